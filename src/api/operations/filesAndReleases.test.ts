import { mainApi, PicoVersion } from '@/api';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  expectCheckFailure,
  expectFailure,
  operationTable,
  type FailureCase,
  unexpected,
} from '@test/helpers/operationCases';

import { fileOperations, releaseOperations, statusOperations } from './filesAndReleases';

const latest = { version: '2.4.0', url: 'https://files.kelo.test/pui-2.4.0.apk', checksum: 'ab12' };
const release = { version: '1.9.0', mandatory: false };

describe('files, releases and service status', () => {
  operationTable({ ...fileOperations, ...releaseOperations, ...statusOperations }, [
    {
      operation: 'getBase64EncodedContent',
      args: ['a/b.bin'],
      sent: { method: 'GET', url: '/files?key=a%2Fb.bin', headers: ACCEPT },
      reply: json('AAEC'),
      result: 'AAEC',
    },
    {
      operation: 'getLatestAndroidMiddleware',
      args: ['arm64'],
      sent: { method: 'GET', url: '/files/middleware/latest?query=arm64', headers: ACCEPT },
      reply: json(latest),
      result: latest,
    },
    {
      operation: 'getLatestPui',
      args: [],
      sent: { method: 'GET', url: '/files/pui/latest', headers: ACCEPT },
      reply: json(latest),
      result: latest,
    },
    {
      operation: 'getLatestPui',
      args: ['abc'],
      sent: { method: 'GET', url: '/files/pui/latest?query=abc', headers: ACCEPT },
      reply: json(latest),
      result: latest,
    },
    {
      operation: 'getLatestVRLauncher',
      args: [''],
      sent: { method: 'GET', url: '/files/launcher/latest?query=', headers: ACCEPT },
      reply: json(latest),
      result: latest,
    },
    {
      operation: 'getLatest',
      args: [],
      sent: { method: 'GET', url: '/releases/latest', headers: ACCEPT },
      reply: json(release),
      result: release,
    },
    {
      operation: 'getLatest',
      args: [undefined, PicoVersion.V4],
      sent: { method: 'GET', url: '/releases/latest?picoVersion=4', headers: ACCEPT },
      reply: json(release),
      result: release,
    },
    {
      operation: 'getLatest',
      args: ['1.8.2', PicoVersion.V3],
      sent: { method: 'GET', url: '/releases/latest?currentVersion=1.8.2&picoVersion=3', headers: ACCEPT },
      reply: json(release),
      result: release,
    },
    {
      operation: 'getStatus',
      args: [],
      sent: { method: 'GET', url: '/status', headers: ACCEPT },
      reply: json({ healthy: true }),
      result: { healthy: true },
    },
    {
      operation: 'getVersion',
      args: [],
      sent: { method: 'GET', url: '/status/version', headers: ACCEPT },
      reply: json('3.2.1'),
      result: '3.2.1',
    },
  ]);
});

test.each<[string, () => unknown]>([
  [
    "The parameter 'key' must be defined and cannot be null.",
    () => mainApi.getBase64EncodedContent(undefined as unknown as string),
  ],
  [
    "The parameter 'key' must be defined and cannot be null.",
    () => mainApi.getBase64EncodedContent(null as unknown as string),
  ],
  ["The parameter 'query' cannot be null.", () => mainApi.getLatestAndroidMiddleware(null as unknown as string)],
  [
    "The parameter 'currentVersion' cannot be null.",
    () => mainApi.getLatest(null as unknown as string, null as unknown as PicoVersion),
  ],
  ["The parameter 'picoVersion' cannot be null.", () => mainApi.getLatest('1.8.2', null as unknown as PicoVersion)],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'the latest release declares 400',
    {
      call: () => mainApi.getLatest('1.8.2'),
      method: 'GET',
      url: '/releases/latest',
      reply: { status: 400, body: { message: 'Unknown version' } },
      failure: { body: { message: 'Unknown version' } },
    },
  ],
  [
    'the latest release declares 404, here without a body',
    {
      call: () => mainApi.getLatest('1.8.2'),
      method: 'GET',
      url: '/releases/latest',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404, response: '' },
    },
  ],
  [
    'the latest release does not declare 401',
    {
      call: () => mainApi.getLatest(),
      method: 'GET',
      url: '/releases/latest',
      reply: { status: 401, body: { message: 'Sign in' } },
      failure: unexpected(401),
    },
  ],
  ...[401, 403, 404].map((status): [string, FailureCase] => [
    `a file read declares no ${status}`,
    {
      call: () => mainApi.getLatestVRLauncher(),
      method: 'GET',
      url: '/files/launcher/latest',
      reply: { status, body: { message: 'No' } },
      failure: unexpected(status),
    },
  ]),
  [
    'a file read answered 500',
    {
      call: () => mainApi.getLatestVRLauncher(),
      method: 'GET',
      url: '/files/launcher/latest',
      reply: { status: 500, text: 'boom' },
      failure: { message: 'Server Error', status: 500, response: 'boom' },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
