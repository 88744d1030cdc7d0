import { op, optQuery, query } from '../core/row';
import type { DownloadedFile } from '../core/types';
import type { PicoVersion } from '../enums';

// Releases as the staff keep them. The filters go under capitalised keys here, unlike the
// headset's read of the latest release.
export const adminReleaseOperations = {
  getReleases: op<[pageNum: number, pageSize: number, currentVersion?: string, picoVersion?: PicoVersion], unknown>({
    method: 'GET',
    path: '/admin/releases',
    params: [
      query('pageNum', 'PageNum'),
      query('pageSize', 'PageSize'),
      optQuery('currentVersion', 'CurrentVersion'),
      optQuery('picoVersion', 'PicoVersion'),
    ],
    answer: 'J 400 401 403 404',
  }),
  createRelease: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/admin/releases',
    body: 'json',
    answer: 'J 400 401 403 404',
  }),
  /** Removes the newest release; the collection path itself, with nothing sent. */
  deleteLatestRelease: op<[], null>({ method: 'DELETE', path: '/admin/releases', answer: 'Z 401 403' }),
};

const statsExport = (path: string) =>
  op<[exportContent?: string], DownloadedFile>({
    method: 'GET',
    path,
    params: [optQuery('exportContent')],
    answer: 'F 401 403',
  });

// The membership plans and statistics: the path alone picks the period.
export const adminSubscriptionOperations = {
  initalizeAllPlans: op<[], unknown>({
    method: 'POST',
    path: '/admin/subscriptions/plans/initialize',
    answer: 'J 401 403',
  }),
  getKeloOnlineStatsAllTime: op<[], unknown>({
    method: 'GET',
    path: '/admin/subscriptions/stats/alltime',
    answer: 'J 401 403',
  }),
  getKeloOnlineStatsLast30Days: op<[], unknown>({
    method: 'GET',
    path: '/admin/subscriptions/stats/daily',
    answer: 'J 401 403',
  }),
  exportKeloOnlineStatsLast30Days: statsExport('/admin/subscriptions/stats/daily/export'),
  getKeloOnlineStatsLast12Months: op<[], unknown>({
    method: 'GET',
    path: '/admin/subscriptions/stats/monthly',
    answer: 'J 401 403',
  }),
  exportKeloOnlineStatsLast12Months: statsExport('/admin/subscriptions/stats/monthly/export'),
};

export const adminTreadmillOperations = {
  getTreadmillSummary: op<[], unknown>({ method: 'GET', path: '/admin/treadmills/summary', answer: 'J 401 403' }),
};
