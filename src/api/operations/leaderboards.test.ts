import { LeaderboardSortField, LeaderboardsSortOrder, mainApi, ReleaseChannel, SortOrder } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  operationTable,
  type FailureCase,
} from '@test/helpers/operationCases';

import { leaderboardDefinitionOperations, leaderboardReadOperations, leaderboardV2Operations } from './leaderboards';

const board = { apiName: 'fastest-mile', title: 'Fastest mile', scoreType: 2, sortOrder: 2 };
const entries = { entries: [{ rank: 1, userName: 'ann#0001', score: 301000 }], totalCount: 1 };
const ask = { apiName: 'fastest-mile', count: 10 };
const ASK = JSON.stringify(ask);

describe('leaderboards', () => {
  operationTable({ ...leaderboardV2Operations, ...leaderboardDefinitionOperations, ...leaderboardReadOperations }, [
    {
      operation: 'upsertLeaderboard',
      args: ['p1', board],
      sent: { method: 'POST', url: '/leaderboards/v2/p1', headers: CONTENT, body: JSON.stringify(board) },
      reply: noContent(),
      result: undefined,
    },
    {
      // Capital B: version 2, POST with the question in the body.
      operation: 'getLeaderBoardsList',
      args: [{ projectId: 'proj-7', pageNumber: 1 }],
      sent: {
        method: 'POST',
        url: '/leaderboards/v2/get-leaderboards-list',
        headers: BOTH,
        body: '{"projectId":"proj-7","pageNumber":1}',
      },
      reply: json({ items: [board], totalCount: 1 }),
      result: { items: [board], totalCount: 1 },
    },
    {
      operation: 'getLeaderboardDetails',
      args: [{ productId: 'p1', apiName: 'fastest-mile' }],
      sent: {
        method: 'POST',
        url: '/leaderboards/v2/get-leaderboard-details',
        headers: BOTH,
        body: '{"productId":"p1","apiName":"fastest-mile"}',
      },
      reply: json(board),
      result: board,
    },
    {
      operation: 'deleteLeaderboard',
      args: ['lb-9'],
      sent: { method: 'DELETE', url: '/leaderboards/v2/lb-9', headers: ACCEPT },
      reply: json(true),
      result: true,
    },
    {
      operation: 'validateLeaderboardV2ApiName',
      args: [{ apiName: 'fastest-mile' }],
      sent: {
        method: 'POST',
        url: '/leaderboards/v2/valid-api-name',
        headers: BOTH,
        body: '{"apiName":"fastest-mile"}',
      },
      reply: json({ valid: true }),
      result: { valid: true },
    },
    {
      operation: 'getLeaderboard',
      args: ['p1', ask],
      sent: { method: 'PUT', url: '/leaderboards/v2/p1/get', headers: BOTH, body: ASK },
      reply: json(board),
      result: board,
    },
    {
      operation: 'writeEntry',
      args: ['p1', { apiName: 'fastest-mile', score: 299000 }],
      sent: {
        method: 'PUT',
        url: '/leaderboards/v2/p1/write-entry',
        headers: BOTH,
        body: '{"apiName":"fastest-mile","score":299000}',
      },
      reply: json({ rank: 1, updated: true }),
      result: { rank: 1, updated: true },
    },
    {
      operation: 'writeEntryWithSupplementaryMetric',
      args: ['p1', { apiName: 'fastest-mile', score: 299000, supplementaryMetric: 3 }],
      sent: {
        method: 'PUT',
        url: '/leaderboards/v2/p1/write-entry-with-supplementary-metric',
        headers: BOTH,
        body: '{"apiName":"fastest-mile","score":299000,"supplementaryMetric":3}',
      },
      reply: json({ rank: 2, updated: false }),
      result: { rank: 2, updated: false },
    },
    {
      operation: 'getEntries',
      args: ['p1', ask],
      sent: { method: 'PUT', url: '/leaderboards/v2/p1/get-entries', headers: BOTH, body: ASK },
      reply: json(entries),
      result: entries,
    },
    {
      operation: 'getEntriesAfterRank',
      args: ['p1', { ...ask, afterRank: 10 }],
      sent: {
        method: 'PUT',
        url: '/leaderboards/v2/p1/get-entries-after-rank',
        headers: BOTH,
        body: JSON.stringify({ ...ask, afterRank: 10 }),
      },
      reply: json(entries),
      result: entries,
    },
    {
      operation: 'getEntriesById',
      args: ['p1', { apiName: 'fastest-mile', userIds: ['u1', 'u2'] }],
      sent: {
        method: 'PUT',
        url: '/leaderboards/v2/p1/get-entries-by-id',
        headers: BOTH,
        body: '{"apiName":"fastest-mile","userIds":["u1","u2"]}',
      },
      reply: json(entries),
      result: entries,
    },
    {
      operation: 'createLeaderboard',
      args: [{ productId: 'p1', ...board }],
      sent: {
        method: 'POST',
        url: '/leaderboards/definition',
        headers: CONTENT,
        body: JSON.stringify({ productId: 'p1', ...board }),
      },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'getLeaderboardDefinition',
      args: ['p1', 'fastest-mile'],
      sent: { method: 'GET', url: '/leaderboards/definition/p1/fastest-mile', headers: ACCEPT },
      reply: json(board),
      result: board,
    },
    {
      operation: 'deleteLeaderboardDefinition',
      args: ['p1', 'fastest-mile'],
      sent: { method: 'DELETE', url: '/leaderboards/definition/p1/fastest-mile', headers: {} },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'updateLeaderboardDefinition',
      args: ['p1', 'fastest-mile', { title: 'Quickest mile' }],
      sent: {
        method: 'PUT',
        url: '/leaderboards/definition/p1/fastest-mile',
        headers: CONTENT,
        body: '{"title":"Quickest mile"}',
      },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      operation: 'getLeaderboardValues',
      args: ['P', 'A', ReleaseChannel.Store],
      sent: { method: 'GET', url: '/leaderboards/P/A/0', headers: ACCEPT },
      reply: json(entries),
      result: entries,
    },
    {
      operation: 'getLeaderboardValues',
      args: ['P', 'A', ReleaseChannel.Store, undefined, undefined, 10],
      sent: { method: 'GET', url: '/leaderboards/P/A/0?afterRank=10', headers: ACCEPT },
      reply: json(entries),
      result: entries,
    },
    {
      operation: 'getLeaderboardValues',
      args: ['P', 'A', ReleaseChannel.RC, 1, 20],
      sent: { method: 'GET', url: '/leaderboards/P/A/1?pageNumber=1&pageSize=20', headers: ACCEPT },
      reply: json(entries),
      result: entries,
    },
    {
      // Lower camel case, and the sort order before the sort field.
      operation: 'getLeaderboardsList',
      args: ['proj-7', LeaderboardsSortOrder.HIGHER_IS_BETTER, LeaderboardSortField.Title, 1, 25],
      sent: {
        method: 'GET',
        url: '/leaderboards/proj-7?sortOrder=1&sortField=3&pageNumber=1&pageSize=25',
        headers: ACCEPT,
      },
      reply: json({ items: [board], totalCount: 1 }),
      result: { items: [board], totalCount: 1 },
    },
    {
      operation: 'getLeaderboardsList',
      args: ['proj-7'],
      sent: { method: 'GET', url: '/leaderboards/proj-7', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      // Arguments run product, channel, name; the path puts the name before the channel.
      operation: 'getUserLeaderboardPosition',
      args: ['P', ReleaseChannel.BETA, 'A'],
      sent: { method: 'GET', url: '/leaderboards/user-position/P/A/2', headers: ACCEPT },
      reply: json({ rank: 4 }),
      result: { rank: 4 },
    },
    {
      operation: 'validApiName2',
      args: [{ apiName: 'fastest mile' }],
      sent: {
        method: 'POST',
        url: '/leaderboards/valid-api-name',
        headers: BOTH,
        body: '{"apiName":"fastest mile"}',
      },
      reply: json({ valid: false }),
      result: { valid: false },
    },
  ]);
});

const missing = undefined as unknown as string;
const nullNumber = null as unknown as number;

test.each<[string, () => unknown]>([
  ["The parameter 'productId' must be defined.", () => mainApi.writeEntry(missing, {})],
  ["The parameter 'id' must be defined.", () => mainApi.deleteLeaderboard(missing)],
  ["The parameter 'apiName' must be defined.", () => mainApi.updateLeaderboardDefinition('p1', missing, {})],
  ["The parameter 'projectId' must be defined.", () => mainApi.getLeaderboardsList(missing, nullNumber)],
  [
    // Tested product, channel, name: the channel is named although the name is missing too.
    "The parameter 'releaseChannel' must be defined.",
    () => mainApi.getUserLeaderboardPosition('P', missing as unknown as ReleaseChannel, missing),
  ],
  [
    "The parameter 'apiName' must be defined.",
    () => mainApi.getLeaderboardValues('P', missing, missing as unknown as ReleaseChannel),
  ],
  [
    "The parameter 'pageNumber' cannot be null.",
    () => mainApi.getLeaderboardValues('P', 'A', ReleaseChannel.Store, nullNumber, nullNumber, nullNumber),
  ],
  [
    "The parameter 'afterRank' cannot be null.",
    () => mainApi.getLeaderboardValues('P', 'A', ReleaseChannel.Store, 1, 20, nullNumber),
  ],
  [
    "The parameter 'sortOrder' cannot be null.",
    () => mainApi.getLeaderboardsList('proj-7', nullNumber, nullNumber as LeaderboardSortField),
  ],
  [
    "The parameter 'sortField' cannot be null.",
    () => mainApi.getLeaderboardsList('proj-7', SortOrder.ASC, nullNumber as LeaderboardSortField),
  ],
  [
    "The parameter 'pageSize' cannot be null.",
    () => mainApi.getLeaderboardsList('proj-7', undefined, undefined, 1, nullNumber),
  ],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'deleting a definition declares 422',
    {
      call: () => mainApi.deleteLeaderboardDefinition('p1', 'fastest-mile'),
      method: 'DELETE',
      url: '/leaderboards/definition/p1/fastest-mile',
      reply: { status: 422, body: { message: 'Leaderboard has entries' } },
      failure: { body: { message: 'Leaderboard has entries' } },
    },
  ],
  [
    'deleting a version 2 leaderboard does not',
    {
      call: () => mainApi.deleteLeaderboard('lb-9'),
      method: 'DELETE',
      url: '/leaderboards/v2/lb-9',
      reply: { status: 422, body: { message: 'Leaderboard has entries' } },
      failure: { message: 'An unexpected server error occurred.', status: 422 },
    },
  ],
  [
    'a definition read declares 404',
    {
      call: () => mainApi.getLeaderboardDefinition('p1', 'gone'),
      method: 'GET',
      url: '/leaderboards/definition/p1/gone',
      reply: { status: 404, body: { message: 'No such leaderboard' } },
      failure: { body: { message: 'No such leaderboard' } },
    },
  ],
  [
    'no version 2 operation declares 404',
    {
      call: () => mainApi.getLeaderboard('p1', ask),
      method: 'PUT',
      url: '/leaderboards/v2/p1/get',
      reply: { status: 404, body: { message: 'No such leaderboard' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
  [
    'a declared 403 without a body',
    {
      call: () => mainApi.writeEntry('p1', { score: 1 }),
      method: 'PUT',
      url: '/leaderboards/v2/p1/write-entry',
      reply: { status: 403, text: '' },
      failure: { message: 'Forbidden', status: 403, response: '' },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
