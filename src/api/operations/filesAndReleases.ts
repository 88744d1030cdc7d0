import { op, optQuery, query } from '../core/row';
import type { PicoVersion } from '../enums';

// What software on the headset reads: stored files, the latest system files and releases,
// and the backend's status. The file reads declare no 4xx at all, and the latest release
// only 400 and 404.
export const fileOperations = {
  /** The stored file's content as Base64 text. */
  getBase64EncodedContent: op<[key: string], unknown>({
    method: 'GET',
    path: '/files',
    params: [query('key')],
    answer: 'J',
  }),
  getLatestAndroidMiddleware: op<[query?: string], unknown>({
    method: 'GET',
    path: '/files/middleware/latest',
    params: [optQuery('query')],
    answer: 'J',
  }),
  getLatestPui: op<[query?: string], unknown>({
    method: 'GET',
    path: '/files/pui/latest',
    params: [optQuery('query')],
    answer: 'J',
  }),
  getLatestVRLauncher: op<[query?: string], unknown>({
    method: 'GET',
    path: '/files/launcher/latest',
    params: [optQuery('query')],
    answer: 'J',
  }),
};

export const releaseOperations = {
  getLatest: op<[currentVersion?: string, picoVersion?: PicoVersion], unknown>({
    method: 'GET',
    path: '/releases/latest',
    params: [optQuery('currentVersion'), optQuery('picoVersion')],
    answer: 'J 400 404',
  }),
};

export const statusOperations = {
  getStatus: op<[], unknown>({ method: 'GET', path: '/status', answer: 'J 401 403' }),
  getVersion: op<[], unknown>({ method: 'GET', path: '/status/version', answer: 'J 401 403' }),
};
