import { mainApi } from '@/api';
import type { Id } from '@/api/core/types';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  expectCheckFailure,
  expectFailure,
  fileExchange,
  operationTable,
  nil,
  type FailureCase,
  type RowCase,
  unexpected,
} from '@test/helpers/operationCases';

import { gameplayAnalyticsOperations } from './gameplayAnalytics';

type Case = RowCase<typeof gameplayAnalyticsOperations>;
/** The operations whose arguments are exactly Args, so one case shape serves them all. */
type Taking<Args> = {
  [Name in Case['operation']]: Extract<Case, { operation: Name }>['args'] extends Args ? Name : never;
}[Case['operation']];

const health = { steps: 5400, miles: 2.5, calories: 310 };
const series = [{ period: '2026-12', hours: 41.5 }];
const players = [{ userName: 'ann#0001', seconds: 7200 }];

// The figures of one product, asked for product 12; each answers with its own small record.
const productFigures: [Taking<[productId: Id]>, string][] = [
  ['activeUsers', 'active-user-count'],
  ['totalAllTimeSessions', 'total-all-time-sessions'],
  ['totalAllTimeSeconds', 'total-all-time-seconds'],
  ['totalAllTimeHealth', 'total-all-time-health'],
  ['averageAllTimeSeconds', 'average-all-time-seconds'],
  ['gameplayHoursMonthly', 'gameplay_hours_monthly'],
  ['gameplayHoursYearly', 'gameplay_hours_yearly'],
  ['topTenPlayersByPlayTime', 'top-ten-players-by-playtime'],
];

const figures: [Taking<[]>, string][] = [
  ['topTenGamesByPlayTimeInLastNinetyDays', '/gameplay-analytics/top-ten-games-by-playtime-in-last-ninety-days'],
  ['topTenGamesByPlayTimeInAlltimes', '/gameplay-analytics/top-ten-games-by-playtime-in-all-times'],
  ['totalHealthStatistics', '/gameplay-analytics/total-health-statistics'],
  [
    'averageNumberOfGamesPlayedPerVRSessionOverLastNinetyDays',
    '/gameplay-analytics/average-number-of-games-played-per-vr-session-over-last-ninety-days',
  ],
  ['vrHoursInLastThirtyDays', '/gameplay-analytics/vr-hours-in-last-thirty-days'],
  ['vrHoursInLastTwelveMonths', '/gameplay-analytics/vr-hours-in-last-twelve-months'],
  ['vrHoursPerActivUserInLastTwelveMonths', '/gameplay-analytics/vr-hours-per-active-user-in-last-twelve-months'],
  ['getWeeklyAvgTimesPlayedPerUser', '/gameplay-analytics/weekly-times-played-per-user'],
];

const exports: [Taking<[]>, string][] = [
  ['exportVRHoursInLastThirtyDays', '/gameplay-analytics/vr-hours-in-last-thirty-days/export'],
  ['exportVRHoursInLastTwelveMonths', '/gameplay-analytics/vr-hours-in-last-twelve-months/export'],
  [
    'exportVrHoursPerActivUserInLastTwelveMonths',
    '/gameplay-analytics/vr-hours-per-active-user-in-last-twelve-months/export',
  ],
];

const topUsers = '/gameplay-analytics/top-users-by-playtime-in-all-times';

describe('gameplay analytics', () => {
  operationTable(gameplayAnalyticsOperations, [
    ...productFigures.map(([operation, figure], i): Case => ({
      operation,
      args: [12],
      sent: { method: 'GET', url: `/gameplay-analytics/12/${figure}`, headers: ACCEPT },
      reply: json({ value: i }),
      result: { value: i },
    })),
    ...figures.map(([operation, url]): Case => ({
      operation,
      args: [],
      sent: { method: 'GET', url, headers: ACCEPT },
      reply: json(series),
      result: series,
    })),
    ...exports.map(([operation, url]): Case => ({
      operation,
      args: [],
      sent: { method: 'GET', url, headers: ACCEPT },
      ...fileExchange({ bytes: [104, 44, 49], disposition: 'attachment; filename="hours.csv"', fileName: 'hours.csv' }),
    })),
    {
      operation: 'topUsersByPlayTimeInLastNinetyDays',
      args: [1, 10],
      sent: {
        method: 'GET',
        url: '/gameplay-analytics/top-users-by-playtime-in-last-ninety-days?pageNumber=1&pageSize=10',
        headers: ACCEPT,
      },
      reply: json({ items: players, totalCount: 1 }),
      result: { items: players, totalCount: 1 },
    },
    ...(
      [
        [[2], `${topUsers}?pageNumber=2`],
        [[undefined, 25], `${topUsers}?pageSize=25`],
        [[1, 10], `${topUsers}?pageNumber=1&pageSize=10`],
        [[], topUsers],
      ] as const
    ).map(([args, url]): Case => ({
      operation: 'topUsersByPlayTimeInAllTimes',
      args: [...args],
      sent: { method: 'GET', url, headers: ACCEPT },
      reply: json({ items: players, totalCount: 1 }),
      result: { items: players, totalCount: 1 },
    })),
    {
      operation: 'userHealthStatistics2',
      args: [12, 34],
      sent: { method: 'GET', url: '/gameplay-analytics/12/user-health-statistics/34', headers: ACCEPT },
      reply: json(health),
      result: health,
    },
  ]);
});

const nothing = undefined as unknown as string;

test.each<[string, () => unknown]>([
  ["The parameter 'productId' must be defined.", () => mainApi.totalAllTimeHealth(nothing)],
  ["The parameter 'productId' must be defined.", () => mainApi.gameplayHoursMonthly(nil())],
  ["The parameter 'productId' must be defined.", () => mainApi.userHealthStatistics2(nothing, nothing)],
  ["The parameter 'userId' must be defined.", () => mainApi.userHealthStatistics2(12, nothing)],
  ["The parameter 'pageNumber' cannot be null.", () => mainApi.topUsersByPlayTimeInAllTimes(nil(), nil())],
  ["The parameter 'pageSize' cannot be null.", () => mainApi.topUsersByPlayTimeInLastNinetyDays(1, nil())],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'the all-time health declares 404: the error body',
    {
      call: () => mainApi.totalAllTimeHealth(12),
      method: 'GET',
      url: '/gameplay-analytics/12/total-all-time-health',
      reply: { status: 404, body: { message: 'No sessions yet' } },
      failure: { body: { message: 'No sessions yet' } },
    },
  ],
  [
    'the all-time health answered 404 without a body',
    {
      call: () => mainApi.totalAllTimeHealth(12),
      method: 'GET',
      url: '/gameplay-analytics/12/total-all-time-health',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404, response: '' },
    },
  ],
  [
    'the all-time sessions do not declare 404',
    {
      call: () => mainApi.totalAllTimeSessions(12),
      method: 'GET',
      url: '/gameplay-analytics/12/total-all-time-sessions',
      reply: { status: 404, body: { message: 'No sessions yet' } },
      failure: unexpected(404),
    },
  ],
  [
    'a JSON read answered 206 fails as unexpected',
    {
      call: () => mainApi.vrHoursInLastThirtyDays(),
      method: 'GET',
      url: '/gameplay-analytics/vr-hours-in-last-thirty-days',
      reply: { status: 206, body: series },
      failure: unexpected(206),
    },
  ],
  [
    'a 401 with the error body',
    {
      call: () => mainApi.userHealthStatistics2(12, 34),
      method: 'GET',
      url: '/gameplay-analytics/12/user-health-statistics/34',
      reply: { status: 401, body: { message: 'Sign in again' } },
      failure: { body: { message: 'Sign in again' } },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
