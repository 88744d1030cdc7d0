import { mainApi, PicoVersion } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  downloaded,
  expectCheckFailure,
  expectFailure,
  type FailureCase,
  nil,
  operationTable,
  unexpected,
} from '@test/helpers/operationCases';

import { adminReleaseOperations, adminSubscriptionOperations, adminTreadmillOperations } from './adminReleases';

const release = { version: '1.9.0', picoVersion: PicoVersion.V4, mandatory: false };
const releases = { items: [release], totalCount: 1 };
const daily = [{ date: '2026-12-01', active: 412, newMembers: 9 }];
const csv = 'date,active\n2026-12-01,412\n';

describe('administration of releases, membership statistics and treadmills', () => {
  operationTable({ ...adminReleaseOperations, ...adminSubscriptionOperations, ...adminTreadmillOperations }, [
    {
      operation: 'getReleases',
      args: [1, 10],
      sent: { method: 'GET', url: '/admin/releases?PageNum=1&PageSize=10', headers: ACCEPT },
      reply: json(releases),
      result: releases,
    },
    {
      operation: 'getReleases',
      args: [0, 0, undefined, PicoVersion.V4],
      sent: { method: 'GET', url: '/admin/releases?PageNum=0&PageSize=0&PicoVersion=4', headers: ACCEPT },
      reply: json(releases),
      result: releases,
    },
    {
      operation: 'getReleases',
      args: [1, 10, '1.8.2', PicoVersion.V3],
      sent: {
        method: 'GET',
        url: '/admin/releases?PageNum=1&PageSize=10&CurrentVersion=1.8.2&PicoVersion=3',
        headers: ACCEPT,
      },
      reply: json(releases),
      result: releases,
    },
    {
      operation: 'createRelease',
      args: [release],
      sent: { method: 'POST', url: '/admin/releases', headers: BOTH, body: JSON.stringify(release) },
      reply: json({ id: 'rel-4', ...release }),
      result: { id: 'rel-4', ...release },
    },
    {
      // Nothing is sent with it, not even Accept.
      operation: 'deleteLatestRelease',
      args: [],
      sent: { method: 'DELETE', url: '/admin/releases', headers: {} },
      reply: json({ deleted: '1.9.0' }),
      result: null,
    },
    {
      operation: 'deleteLatestRelease',
      args: [],
      sent: { method: 'DELETE', url: '/admin/releases', headers: {} },
      reply: noContent(),
      result: null,
    },
    {
      // A POST without a body that asks for a record.
      operation: 'initalizeAllPlans',
      args: [],
      sent: { method: 'POST', url: '/admin/subscriptions/plans/initialize', headers: ACCEPT },
      reply: json({ created: 2 }),
      result: { created: 2 },
    },
    {
      operation: 'getKeloOnlineStatsAllTime',
      args: [],
      sent: { method: 'GET', url: '/admin/subscriptions/stats/alltime', headers: ACCEPT },
      reply: json({ members: 5120 }),
      result: { members: 5120 },
    },
    {
      operation: 'getKeloOnlineStatsLast30Days',
      args: [],
      sent: { method: 'GET', url: '/admin/subscriptions/stats/daily', headers: ACCEPT },
      reply: json(daily),
      result: daily,
    },
    {
      operation: 'exportKeloOnlineStatsLast30Days',
      args: [],
      sent: { method: 'GET', url: '/admin/subscriptions/stats/daily/export', headers: ACCEPT },
      reply: { status: 200, text: csv, headers: { 'Content-Disposition': 'attachment; filename="daily.csv"' } },
      result: downloaded(csv, 'daily.csv'),
    },
    {
      operation: 'getKeloOnlineStatsLast12Months',
      args: [],
      sent: { method: 'GET', url: '/admin/subscriptions/stats/monthly', headers: ACCEPT },
      reply: json([{ month: '2026-12', active: 430 }]),
      result: [{ month: '2026-12', active: 430 }],
    },
    {
      operation: 'exportKeloOnlineStatsLast12Months',
      args: ['new members'],
      sent: {
        method: 'GET',
        url: '/admin/subscriptions/stats/monthly/export?exportContent=new%20members',
        headers: ACCEPT,
      },
      reply: {
        status: 206,
        text: csv,
        headers: { 'Content-Disposition': "attachment; filename*=UTF-8''monthly%20stats.csv" },
      },
      result: downloaded(csv, 'monthly stats.csv', 206),
    },
    {
      operation: 'getTreadmillSummary',
      args: [],
      sent: { method: 'GET', url: '/admin/treadmills/summary', headers: ACCEPT },
      reply: json({ registered: 4800, online: 310 }),
      result: { registered: 4800, online: 310 },
    },
  ]);
});

test.each<[string, () => unknown]>([
  ["The parameter 'pageNum' must be defined and cannot be null.", () => mainApi.getReleases(nil(), nil())],
  [
    "The parameter 'pageSize' must be defined and cannot be null.",
    () => mainApi.getReleases(1, undefined as unknown as number),
  ],
  ["The parameter 'currentVersion' cannot be null.", () => mainApi.getReleases(1, 10, nil(), nil())],
  ["The parameter 'picoVersion' cannot be null.", () => mainApi.getReleases(1, 10, '1.8.2', nil())],
  ["The parameter 'exportContent' cannot be null.", () => mainApi.exportKeloOnlineStatsLast30Days(nil())],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  ...[401, 403].map((status): [string, FailureCase] => [
    `deleting the latest release fails with its ${status} body`,
    {
      call: () => mainApi.deleteLatestRelease(),
      method: 'DELETE',
      url: '/admin/releases',
      reply: { status, body: { message: 'Staff only' } },
      failure: { body: { message: 'Staff only' } },
    },
  ]),
  [
    'deleting the latest release does not declare 404',
    {
      call: () => mainApi.deleteLatestRelease(),
      method: 'DELETE',
      url: '/admin/releases',
      reply: { status: 404, body: { message: 'No release' } },
      failure: unexpected(404),
    },
  ],
  [
    'the release list declares 400',
    {
      call: () => mainApi.getReleases(1, 10, 'x'),
      method: 'GET',
      url: '/admin/releases',
      reply: { status: 400, body: { message: 'Bad version' } },
      failure: { body: { message: 'Bad version' } },
    },
  ],
  [
    'the treadmill summary does not declare 400',
    {
      call: () => mainApi.getTreadmillSummary(),
      method: 'GET',
      url: '/admin/treadmills/summary',
      reply: { status: 400, body: { message: 'No' } },
      failure: unexpected(400),
    },
  ],
  [
    'an export answered 500',
    {
      call: () => mainApi.exportKeloOnlineStatsLast12Months(),
      method: 'GET',
      url: '/admin/subscriptions/stats/monthly/export',
      reply: { status: 500, text: 'boom' },
      failure: { message: 'Server Error', status: 500, response: 'boom' },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
