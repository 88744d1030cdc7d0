import { mainApi, ReleaseChannel } from '@/api';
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

import { gameStatOperations, userGameStatOperations } from './gameStatistics';

const stat = { apiName: 'miles_run', displayName: 'Miles run', format: 1 };
const value = { productId: 'p1', apiName: 'miles_run', value: 12.5 };

describe('game statistics', () => {
  operationTable({ ...gameStatOperations, ...userGameStatOperations }, [
    {
      // Completes with no value even when the answer carries JSON; no Accept is sent.
      operation: 'createGameStat',
      args: [stat],
      sent: { method: 'POST', url: '/game-stats', headers: CONTENT, body: JSON.stringify(stat) },
      reply: json({ id: 's1' }),
      result: undefined,
    },
    {
      operation: 'createGameStat',
      args: [stat],
      sent: { method: 'POST', url: '/game-stats', headers: CONTENT, body: JSON.stringify(stat) },
      reply: noContent(),
      result: null,
    },
    {
      operation: 'updateGameStat',
      args: [stat],
      sent: { method: 'PUT', url: '/game-stats', headers: BOTH, body: JSON.stringify(stat) },
      reply: json({ id: 's1', ...stat }),
      result: { id: 's1', ...stat },
    },
    {
      operation: 'getGameStat',
      args: ['p1', 'miles_run'],
      sent: { method: 'GET', url: '/game-stats/p1/miles_run', headers: ACCEPT },
      reply: json(stat),
      result: stat,
    },
    {
      operation: 'getGameStats',
      args: ['p1', 2, 50],
      sent: { method: 'GET', url: '/game-stats/p1?pageNumber=2&pageSize=50', headers: ACCEPT },
      reply: json({ items: [stat], totalCount: 51 }),
      result: { items: [stat], totalCount: 51 },
    },
    {
      operation: 'getGameStats',
      args: ['p1'],
      sent: { method: 'GET', url: '/game-stats/p1', headers: ACCEPT },
      reply: json({ items: [stat], totalCount: 1 }),
      result: { items: [stat], totalCount: 1 },
    },
    {
      operation: 'deleteGameStat',
      args: ['miles_run'],
      sent: { method: 'DELETE', url: '/game-stats/miles_run', headers: ACCEPT },
      reply: json(true),
      result: true,
    },
    {
      operation: 'validApiName',
      args: [{ productId: 'p1', apiName: 'miles run' }],
      sent: {
        method: 'POST',
        url: '/game-stats/valid-api-name',
        headers: BOTH,
        body: '{"productId":"p1","apiName":"miles run"}',
      },
      reply: json({ valid: false }),
      result: { valid: false },
    },
    {
      operation: 'updateUserGameStat',
      args: [value],
      sent: { method: 'PUT', url: '/user-game-stats', headers: CONTENT, body: JSON.stringify(value) },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      operation: 'updateUserGameStats',
      args: [[value, { ...value, apiName: 'calories' }]],
      sent: {
        method: 'PUT',
        url: '/user-game-stats/batch-update',
        headers: CONTENT,
        body: JSON.stringify([value, { ...value, apiName: 'calories' }]),
      },
      reply: { status: 200, text: '' },
      result: undefined,
    },
    {
      // The role claim goes nowhere: same URL, headers and (no) body for true and false.
      operation: 'getUserGameStat',
      args: ['p1', 'miles_run', ReleaseChannel.BETA, true],
      sent: { method: 'GET', url: '/user-game-stats/p1/miles_run/2', headers: ACCEPT },
      reply: json(value),
      result: value,
    },
    {
      operation: 'getUserGameStat',
      args: ['p1', 'miles_run', ReleaseChannel.BETA, false],
      sent: { method: 'GET', url: '/user-game-stats/p1/miles_run/2', headers: ACCEPT },
      reply: json(value),
      result: value,
    },
    {
      operation: 'getUserGameStat',
      args: ['p1', 'miles_run', ReleaseChannel.Store, true],
      sent: { method: 'GET', url: '/user-game-stats/p1/miles_run/0', headers: ACCEPT },
      reply: json(value),
      result: value,
    },
  ]);
});

test.each<[string, () => unknown]>([
  ["The parameter 'productId' must be defined.", () => mainApi.getGameStat(null as unknown as string, 'x')],
  ["The parameter 'pageNumber' cannot be null.", () => mainApi.getGameStats('p1', null as unknown as number)],
  ["The parameter 'pageSize' cannot be null.", () => mainApi.getGameStats('p1', 1, null as unknown as number)],
  ["The parameter 'apiName' must be defined.", () => mainApi.deleteGameStat(undefined as unknown as string)],
  [
    "The parameter 'releaseChannel' must be defined.",
    () => mainApi.getUserGameStat('p1', 'miles_run', null as unknown as ReleaseChannel, true),
  ],
  [
    // Tested after the three path values have passed.
    "The parameter 'hasServerRole' must be defined.",
    () => mainApi.getUserGameStat('p1', 'miles_run', ReleaseChannel.RC, undefined as unknown as boolean),
  ],
  [
    "The parameter 'hasServerRole' must be defined.",
    () => mainApi.getUserGameStat('p1', 'miles_run', ReleaseChannel.RC, null as unknown as boolean),
  ],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'a 422 to the batch write fails with its error body',
    {
      call: () => mainApi.updateUserGameStats([{ apiName: 'miles_run', value: 'lots' }]),
      method: 'PUT',
      url: '/user-game-stats/batch-update',
      reply: { status: 422, body: { errors: { value: ['Must be a number'] } } },
      failure: { body: { errors: { value: ['Must be a number'] } } },
    },
  ],
  [
    'deleting declares 400: an empty body fails as "Bad Request"',
    {
      call: () => mainApi.deleteGameStat('miles_run'),
      method: 'DELETE',
      url: '/game-stats/miles_run',
      reply: { status: 400, text: '' },
      failure: { message: 'Bad Request', status: 400, response: '' },
    },
  ],
  [
    'deleting does not declare 404',
    {
      call: () => mainApi.deleteGameStat('miles_run'),
      method: 'DELETE',
      url: '/game-stats/miles_run',
      reply: { status: 404, body: { message: 'No such statistic' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
  [
    'reading the definitions does not declare 400',
    {
      call: () => mainApi.getGameStats('p1'),
      method: 'GET',
      url: '/game-stats/p1',
      reply: { status: 400, body: { message: 'Bad page' } },
      failure: { message: 'An unexpected server error occurred.', status: 400 },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
