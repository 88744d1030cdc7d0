/*
 * Checks the staff's user administration calls: reading, editing and deleting users, their
 * products and orders, exports and moderation steps. A table states the exact request and the
 * returned value for each successful call, and two lists driven through mainApi cover refused
 * arguments and failing replies. The fixtures serve as both reply and expected result, so a
 * passing row means the data came through unchanged. Path, query and body are told apart
 * throughout, because many calls differ only in where a value travels.
 */
import { DeveloperSortField, mainApi, OrderSortField, ProductAddType, SortOrder, UserSortField } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  downloaded,
  expectCheckFailure,
  expectFailure,
  type FailureCase,
  nil,
  operationTable,
  unexpected,
} from '@test/helpers/operationCases';

import { adminUserOperations } from './adminUsers';

const user = { id: 'u-42', userName: 'ann#0001', email: 'ann@kelo.test' };
const users = { items: [user], totalCount: 1 };
/**
 * Sent with all five moderation steps, the lifting ones included, so days is simply passed along
 * and not interpreted by the client.
 */
const reason = { reason: 'Abusive chat', days: 7 };
/**
 * Expected body text, taken from the same object so that key order and spacing match what
 * JSON.stringify produces.
 */
const REASON = JSON.stringify(reason);
const csv = 'id,name\nu-42,ann\n';
/**
 * The header name is capitalised and the file name quoted here. HTTP header names ignore case, and
 * the quotes must not end up in the name: the expected file is users.csv.
 */
const csvReply = { status: 200, text: csv, headers: { 'Content-Disposition': 'attachment; filename="users.csv"' } };
const csvFile = downloaded(csv, 'users.csv');
/**
 * The export takes its filter as a JSON body and not as a query, so the sort field is written into
 * that body as a number.
 */
const filter = { searchTerm: 'ann', sortField: UserSortField.Name };

describe('administration of users', () => {
  // Key case differs between neighbours: the user list sends PageNum, a user's products pageNum.
  // Encoding is pinned by 'a b&c', which must become a%20b%26c, since a raw & would start another
  // pair. An id may be a number, as 42 in the orders row. Requests with neither a body nor a JSON
  // answer carry no headers, and the exports, which send and receive, carry BOTH. In the mapped
  // moderation rows, as const keeps names such as 'banUser' as literal types where the template
  // would widen to string.
  operationTable(adminUserOperations, [
    {
      operation: 'getAllUsers',
      args: [1, 25, undefined, UserSortField.CreatedAt, SortOrder.DESC],
      sent: { method: 'GET', url: '/admin/users?PageNum=1&PageSize=25&SortField=1&SortOrder=1', headers: ACCEPT },
      reply: json(users),
      result: users,
    },
    {
      // The search term goes between the paging and the sorting.
      operation: 'getAllUsers',
      args: [1, 25, 'a b&c', UserSortField.KeloOnlineSubscription, SortOrder.ASC],
      sent: {
        method: 'GET',
        url: '/admin/users?PageNum=1&PageSize=25&SearchTerm=a%20b%26c&SortField=2&SortOrder=0',
        headers: ACCEPT,
      },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'getAllDevelopers',
      args: [0, 10, 'studio', DeveloperSortField.ProjectName, SortOrder.DESC],
      sent: {
        method: 'GET',
        url: '/admin/users/developers?PageNum=0&PageSize=10&SearchTerm=studio&SortField=2&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(users),
      result: users,
    },
    {
      operation: 'getUser',
      args: ['u-42'],
      sent: { method: 'GET', url: '/admin/users/u-42', headers: ACCEPT },
      reply: json(user),
      result: user,
    },
    {
      operation: 'updateUserDetails',
      args: ['u-42', { firstName: 'Ann' }],
      sent: { method: 'PUT', url: '/admin/users/u-42', headers: CONTENT, body: '{"firstName":"Ann"}' },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'delete',
      args: ['u-42'],
      sent: { method: 'DELETE', url: '/admin/users/u-42', headers: {} },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'getUserExtendedProfile',
      args: ['u-42'],
      sent: { method: 'GET', url: '/admin/users/u-42/extended', headers: ACCEPT },
      reply: json({ ...user, country: 'NL' }),
      result: { ...user, country: 'NL' },
    },
    {
      // A PUT without a body or any header.
      operation: 'userManagementResetPassword',
      args: ['u-42'],
      sent: { method: 'PUT', url: '/admin/users/u-42/password', headers: {} },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'getUserProductsForAdmin',
      args: ['u-42', 1, 50, 'name', SortOrder.ASC],
      sent: {
        method: 'GET',
        url: '/admin/users/u-42/products?pageNum=1&pageSize=50&sortField=name&sortOrder=0',
        headers: ACCEPT,
      },
      reply: json({ items: [{ productId: 'p-9', addType: ProductAddType.AssignedByAdmin }], totalCount: 1 }),
      result: { items: [{ productId: 'p-9', addType: ProductAddType.AssignedByAdmin }], totalCount: 1 },
    },
    {
      operation: 'getUserManagementUserOrders',
      args: [42, OrderSortField.PurchaseDate, SortOrder.ASC],
      sent: { method: 'GET', url: '/admin/users/42/orders?sortField=4&sortOrder=0', headers: ACCEPT },
      reply: json([{ orderNumber: 'K-100', amount: 19.99 }]),
      result: [{ orderNumber: 'K-100', amount: 19.99 }],
    },
    {
      operation: 'removeUserProduct',
      args: ['u-42', 'p-9', { reason: 'Refunded' }],
      sent: {
        method: 'POST',
        url: '/admin/users/u-42/remove-product/p-9',
        headers: CONTENT,
        body: '{"reason":"Refunded"}',
      },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'assignProductToUserLibrary',
      args: ['u-42', 'p-9', { reason: 'Support' }],
      sent: {
        method: 'POST',
        url: '/admin/users/u-42/assign-product/p-9',
        headers: CONTENT,
        body: '{"reason":"Support"}',
      },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'exportUsers',
      args: [filter],
      sent: { method: 'POST', url: '/admin/users/export', headers: BOTH, body: JSON.stringify(filter) },
      reply: csvReply,
      result: csvFile,
    },
    {
      operation: 'exportDevelopers',
      args: [{}],
      sent: { method: 'POST', url: '/admin/users/developers/export', headers: BOTH, body: '{}' },
      reply: csvReply,
      result: csvFile,
    },
    {
      operation: 'getUserDailyGameplayMins',
      args: ['u-42'],
      sent: { method: 'GET', url: '/admin/users/u-42/gameplay_mins_daily', headers: ACCEPT },
      reply: json([{ date: '2026-12-01', minutes: 35 }]),
      result: [{ date: '2026-12-01', minutes: 35 }],
    },
    {
      operation: 'getUserMonthlyGameplayMins',
      args: ['u-42'],
      sent: { method: 'GET', url: '/admin/users/u-42/gameplay_mins_monthly', headers: ACCEPT },
      reply: json([{ month: '2026-12', minutes: 610 }]),
      result: [{ month: '2026-12', minutes: 610 }],
    },
    {
      operation: 'getUserHealthStatisticsForAdmin',
      args: ['u-42'],
      sent: { method: 'GET', url: '/admin/users/u-42/user-health-statistics', headers: ACCEPT },
      reply: json({ steps: 12000, miles: 5.2 }),
      result: { steps: 12000, miles: 5.2 },
    },
    ...(['warn', 'suspend', 'ban', 'unsuspend', 'unban'] as const).map((step) => ({
      operation: `${step}User` as const,
      args: ['u-42', reason] as [string, unknown],
      sent: { method: 'PUT', url: `/admin/users/u-42/${step}`, headers: CONTENT, body: REASON },
      reply: noContent(),
      result: undefined,
    })),
    {
      operation: 'refreshKeloOnlineStatus',
      args: [],
      sent: { method: 'PUT', url: '/admin/users/kelo-online/refresh', headers: {} },
      reply: noContent(),
      result: undefined,
    },
  ]);
});

// The first bad argument in parameter order is the one named: a user's products with both userId
// and pageNum bad reports userId. The search term is optional, so null is refused, while undefined
// in the same position lets the check reach sortField in the next row. That sortField is required,
// so undefined is refused there. The casts through unknown exist only to get a missing value past
// the type checker.
test.each<[string, () => unknown]>([
  ["The parameter 'pageNum' must be defined and cannot be null.", () => mainApi.getAllUsers(nil(), 25, 'a', 1, 1)],
  ["The parameter 'searchTerm' cannot be null.", () => mainApi.getAllUsers(1, 25, nil(), nil(), nil())],
  [
    "The parameter 'sortField' must be defined and cannot be null.",
    () => mainApi.getAllDevelopers(1, 25, undefined, undefined as unknown as DeveloperSortField, 1),
  ],
  ["The parameter 'userId' must be defined.", () => mainApi.getUserProductsForAdmin(nil(), nil(), 50, 'name', 0)],
  [
    "The parameter 'pageSize' must be defined and cannot be null.",
    () => mainApi.getUserProductsForAdmin(1, 1, nil(), 'n', 0),
  ],
  [
    "The parameter 'sortOrder' must be defined and cannot be null.",
    () => mainApi.getUserManagementUserOrders(42, 4, nil()),
  ],
  ["The parameter 'productId' must be defined.", () => mainApi.assignProductToUserLibrary('u-42', nil(), {})],
  ["The parameter 'userId' must be defined.", () => mainApi.delete(undefined as unknown as string)],
  // No moderation step can be turned onto another path.
  ["The parameter 'userId' cannot be '.' or '..'.", () => mainApi.banUser('..', reason)],
  ["The parameter 'userId' cannot be '.' or '..'.", () => mainApi.warnUser('.', reason)],
])('%s', (message, call) => expectCheckFailure(call, message));

// Each of the three names yields two cases, so flatMap is needed to turn three pairs into six
// separate entries beside the ones written out below; map would leave them nested.
test.each<[string, FailureCase]>([
  ...(['warnUser', 'banUser', 'unbanUser'] as const).flatMap((name): [string, FailureCase][] => {
    // Wrapped in a function so that no request starts while the table is being built; both cases
    // share it and each makes its own call.
    const call = () => mainApi[name]('u-42', reason);
    // The path segment is the operation name without its suffix: 'unbanUser' gives 'unban', and so
    // /admin/users/u-42/unban.
    const url = `/admin/users/u-42/${name.replace('User', '')}`;
    // The pair contrasts a declared failure, which keeps its body, with a server error, where the
    // expectation names a general message and the status and leaves the text 'boom' out.
    return [
      [
        `${name} fails with its 422 body`,
        {
          call,
          method: 'PUT',
          url,
          reply: { status: 422, body: { message: 'Already banned', code: 5 } },
          failure: { body: { message: 'Already banned', code: 5 } },
        },
      ],
      [
        `${name} answered 500`,
        {
          call,
          method: 'PUT',
          url,
          reply: { status: 500, text: 'boom' },
          failure: { message: 'Server Error', status: 500 },
        },
      ],
    ];
  }),
  [
    'a password reset declares 404',
    {
      // The reset sends no body and returns nothing, yet the body of a declared failure is still
      // read and passed on.
      call: () => mainApi.userManagementResetPassword('u-42'),
      method: 'PUT',
      url: '/admin/users/u-42/password',
      reply: { status: 404, body: { message: 'No such user' } },
      failure: { body: { message: 'No such user' } },
    },
  ],
  [
    'reading a user does not declare 404',
    {
      // Same status and body as the reset above with the opposite outcome: declared statuses
      // belong to the single operation, not to the user paths as a group.
      call: () => mainApi.getUser('u-42'),
      method: 'GET',
      url: '/admin/users/u-42',
      reply: { status: 404, body: { message: 'No such user' } },
      failure: unexpected(404),
    },
  ],
  [
    'a details update does not declare 422',
    {
      // An empty object is a valid body, so the call passes the argument checks and the status
      // decides the outcome. The moderation steps do declare 422; this update does not.
      call: () => mainApi.updateUserDetails('u-42', {}),
      method: 'PUT',
      url: '/admin/users/u-42',
      reply: { status: 422, body: { message: 'No' } },
      failure: unexpected(422),
    },
  ],
  [
    'a product removal does not declare 422',
    {
      // The two ids fill the path in argument order, user first and product second; swapping them
      // would ask for a different url.
      call: () => mainApi.removeUserProduct('u-42', 'p-9', {}),
      method: 'POST',
      url: '/admin/users/u-42/remove-product/p-9',
      reply: { status: 422, body: { message: 'No' } },
      failure: unexpected(422),
    },
  ],
  [
    'the users list declares 400, here without a body',
    {
      // The undefined search term is skipped without complaint. 400 is declared, but with an empty
      // text there is no body to hand over, so the failure carries a message for the status, the
      // status itself and the empty response.
      call: () => mainApi.getAllUsers(1, 25, undefined, 1, 1),
      method: 'GET',
      url: '/admin/users',
      reply: { status: 400, text: '' },
      failure: { message: 'Bad Request', status: 400, response: '' },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
