/*
 * Checks the achievement calls of the backend client from request to result, then their argument
 * checks and error replies. The table names each operation with its arguments, the request
 * expected from them, the reply and the resulting value. The two later tables call `mainApi`
 * directly, because they need null arguments or a particular error status. All expectations rest
 * on the rows of `achievementOperations`, above all on their parameter order, query key spelling
 * and listed statuses.
 */
import { mainApi } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  expectCheckFailure,
  expectFailure,
  operationTable,
  type FailureCase,
} from '@test/helpers/operationCases';

import { achievementOperations } from './achievements';

/**
 * Serves both as a request body and as reply data, so the create case can build its answer by
 * adding an id to what it sent.
 */
const definition = { apiName: 'first-mile', type: 2, writePolicy: 1, target: 1609 };
/**
 * The add-count case builds its answer from this record: 800 here plus the 5 it sends gives the
 * expected 805.
 */
const progress = { apiName: 'first-mile', count: 800, unlocked: false };
/**
 * The paging wrapper is part of the result: callers receive `items` and `totalCount` together, not
 * the bare list.
 */
const page = { items: [definition], totalCount: 1 };
/**
 * The two reads by name send this object as a PUT body, so the names need no encoding in the URL.
 */
const names = { apiNames: ['first-mile', 'marathon'] };

// Every row of `achievementOperations` has at least one case. Progress paging has three, because
// each paging value is optional by itself: with neither there is no "?" at all, page 1 alone gives
// ?PageNum=1, and undefined followed by 10 gives ?PageSize=10 rather than an empty PageNum. Path
// values may be numbers, as 12 is in the add-count case, and are encoded, so "team/relay" becomes
// team%2Frelay and stays one segment. The `fields` value is a string, which keeps the leading zero
// of "0110".
describe('achievements', () => {
  operationTable(achievementOperations, [
    {
      operation: 'createAchievement',
      args: [definition],
      sent: { method: 'POST', url: '/achievements', headers: BOTH, body: JSON.stringify(definition) },
      reply: json({ id: 'ach-1', ...definition }),
      result: { id: 'ach-1', ...definition },
    },
    {
      operation: 'updateAchievement',
      args: [{ id: 'ach-1', target: 42 }],
      sent: { method: 'PUT', url: '/achievements', headers: BOTH, body: '{"id":"ach-1","target":42}' },
      reply: json({ id: 'ach-1', target: 42 }),
      result: { id: 'ach-1', target: 42 },
    },
    {
      operation: 'listAchievements',
      args: ['proj-7'],
      sent: { method: 'GET', url: '/achievements/proj-7', headers: ACCEPT },
      reply: json([definition]),
      result: [definition],
    },
    {
      operation: 'getAllAchievementDefinitions',
      args: ['p1', 1, 25],
      sent: { method: 'GET', url: '/achievements/p1/get-all-definitions?PageNum=1&PageSize=25', headers: ACCEPT },
      reply: json(page),
      result: page,
    },
    {
      operation: 'getAchievementDefinitionsByName',
      args: ['p1', names],
      sent: {
        method: 'PUT',
        url: '/achievements/p1/get-definitions-by-name',
        headers: BOTH,
        body: JSON.stringify(names),
      },
      reply: json([definition]),
      result: [definition],
    },
    {
      operation: 'getAllAchievementProgress',
      args: ['p1'],
      sent: { method: 'GET', url: '/achievements/p1/get-all-progress', headers: ACCEPT },
      reply: json({ items: [progress], totalCount: 1 }),
      result: { items: [progress], totalCount: 1 },
    },
    {
      operation: 'getAllAchievementProgress',
      args: ['p1', 1],
      sent: { method: 'GET', url: '/achievements/p1/get-all-progress?PageNum=1', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'getAllAchievementProgress',
      args: ['p1', undefined, 10],
      sent: { method: 'GET', url: '/achievements/p1/get-all-progress?PageSize=10', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'getAchievement',
      args: ['p1', 'first-mile'],
      sent: { method: 'GET', url: '/achievements/p1/first-mile', headers: ACCEPT },
      reply: json(definition),
      result: definition,
    },
    {
      operation: 'getAchievementProgressByName',
      args: ['p1', names],
      sent: { method: 'PUT', url: '/achievements/p1/get-progress-by-name', headers: BOTH, body: JSON.stringify(names) },
      reply: json([progress]),
      result: [progress],
    },
    {
      // One definition, by its id alone; a 204 completes with null.
      operation: 'deleteAchievements',
      args: ['ach-1'],
      sent: { method: 'DELETE', url: '/achievements/ach-1', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      operation: 'getUsersAchievement',
      args: ['p1', 'team/relay'],
      sent: { method: 'GET', url: '/achievements/user/p1/team%2Frelay', headers: ACCEPT },
      reply: json(progress),
      result: progress,
    },
    {
      operation: 'unlockUsersAchievement',
      args: ['p1', { apiName: 'first-mile' }],
      sent: { method: 'PUT', url: '/achievements/p1/unlock', headers: BOTH, body: '{"apiName":"first-mile"}' },
      reply: json({ unlocked: true }),
      result: { unlocked: true },
    },
    {
      operation: 'setUsersCountAchievement',
      args: [12, { apiName: 'first-mile', count: 5 }],
      sent: {
        method: 'PUT',
        url: '/achievements/12/add-count',
        headers: BOTH,
        body: '{"apiName":"first-mile","count":5}',
      },
      reply: json({ ...progress, count: 805 }),
      result: { ...progress, count: 805 },
    },
    {
      operation: 'unlockFieldsUsersAchievement',
      args: ['p1', { apiName: 'all-tracks', fields: '0110' }],
      sent: {
        method: 'PUT',
        url: '/achievements/p1/add-fields',
        headers: BOTH,
        body: '{"apiName":"all-tracks","fields":"0110"}',
      },
      reply: json({ unlocked: false }),
      result: { unlocked: false },
    },
  ]);
});

// Path values and optional query values follow different rules. A path value fails on null and on
// undefined alike, since the URL cannot be built without it. An optional query value may be
// undefined, which leaves it out, but an explicit null is refused. Messages use the method's
// parameter name, `pageNum`, and not the query key `PageNum`.
test.each<[string, () => unknown]>([
  ["The parameter 'projectId' must be defined.", () => mainApi.listAchievements(null as unknown as string)],
  [
    // The product is tested before the paging values, whatever they are.
    "The parameter 'productId' must be defined.",
    () => mainApi.getAllAchievementDefinitions(null as unknown as string, null as unknown as number),
  ],
  [
    "The parameter 'pageNum' cannot be null.",
    () => mainApi.getAllAchievementDefinitions('p1', null as unknown as number, 10),
  ],
  [
    "The parameter 'pageSize' cannot be null.",
    () => mainApi.getAllAchievementProgress('p1', 1, null as unknown as number),
  ],
  ["The parameter 'apiName' must be defined.", () => mainApi.getUsersAchievement('p1', undefined as unknown as string)],
  ["The parameter 'achievementId' must be defined.", () => mainApi.deleteAchievements(undefined as unknown as string)],
])('%s', (message, call) => expectCheckFailure(call, message));

// Each entry pairs a title with its case; the title only names the test, and the case alone goes
// to `expectFailure`.
test.each<[string, FailureCase]>([
  [
    'a 422 to a count write fails with its error body',
    {
      // 422 is listed on the add-count row, so the caller gets the parsed error body, including
      // its `code`, and not just a general message.
      call: () => mainApi.setUsersCountAchievement('p1', { apiName: 'first-mile', count: -1 }),
      method: 'PUT',
      url: '/achievements/p1/add-count',
      reply: { status: 422, body: { message: 'Count must be positive', code: 3 } },
      failure: { body: { message: 'Count must be positive', code: 3 } },
    },
  ],
  [
    'a 404 without a body to a count write',
    {
      // 404 is listed as well, but an empty reply leaves nothing to parse. The failure then has
      // the message "Not Found", the status and an empty `response`.
      call: () => mainApi.setUsersCountAchievement('p1', { apiName: 'gone', count: 1 }),
      method: 'PUT',
      url: '/achievements/p1/add-count',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404, response: '' },
    },
  ],
  [
    'reading the achievement itself does not declare 404',
    {
      // The reply does have a body, yet its message is not used, because the row lists only 401
      // and 403. `getUsersAchievement` differs here: its row lists 404. Adding 404 to this row
      // would change the expected failure.
      call: () => mainApi.getAchievement('p1', 'gone'),
      method: 'GET',
      url: '/achievements/p1/gone',
      reply: { status: 404, body: { message: 'No such achievement' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
