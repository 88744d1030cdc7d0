/*
 * Pins down what the store administration calls send and how replies come back. A table over the
 * product and review operations gives arguments, the exact method, URL, headers and body expected,
 * a canned reply, and the value the call must resolve to. Two further lists go through mainApi:
 * arguments that must be refused with a given message, and failing statuses that must turn into a
 * given failure. Enum members show up in the URLs as bare numbers, so renumbering an enum breaks
 * these expectations even where the operations are untouched.
 */
import {
  mainApi,
  ProductPriceSortField,
  ProductStatus,
  ProductTableSortField,
  ProductUserReviewForReviewingSortField,
  ProductUserReviewStatus,
  SortOrder,
} from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  type FailureCase,
  nil,
  operationTable,
  unexpected,
} from '@test/helpers/operationCases';

import { adminStoreProductOperations, adminStoreReviewOperations } from './adminStore';

/**
 * Used both as the reply and as the expected result, so the details row shows that the parsed JSON
 * is handed back without reshaping.
 */
const product = { id: 'p-9', name: 'Trail Run', price: 19.99, status: ProductStatus.Released };
/**
 * The total is taken from the items given: page([product]) has totalCount 1 and page([]) has 0.
 * Reply and result are built by separate calls, so they can match by content but not by identity.
 */
const page = (items: unknown[]) => ({ items, totalCount: items.length });
const review = { id: 'r-5', productName: 'Trail Run', rating: 1, title: 'Meh', status: ProductUserReviewStatus.New };

describe('administration of store products and reviews', () => {
  // Spreading both groups into one object lets a row name an operation from either; a key present
  // in both would be silently replaced by the review one. The rows cover the query edge cases:
  // undefined leaves its pair out, 0 is sent, an empty array sends nothing, and an array repeats
  // its key, so [New, Removed] becomes ProductUserReviewStatus=0&ProductUserReviewStatus=2.
  operationTable({ ...adminStoreProductOperations, ...adminStoreReviewOperations }, [
    {
      operation: 'getStoreManagementProducts',
      args: [1, 20, ProductTableSortField.Price, SortOrder.DESC],
      sent: {
        method: 'GET',
        url: '/admin/store/products?PageNum=1&PageSize=20&SortField=7&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(page([product])),
      result: page([product]),
    },
    {
      operation: 'getStoreManagementProducts',
      args: [1, 20, ProductTableSortField.Price, SortOrder.DESC, ProductStatus.InReview, 'trail'],
      sent: {
        method: 'GET',
        url: '/admin/store/products?PageNum=1&PageSize=20&SortField=7&SortOrder=1&Status=7&Search=trail',
        headers: ACCEPT,
      },
      reply: json(page([])),
      result: page([]),
    },
    {
      // Draft is 0 and still a value.
      operation: 'getStoreManagementProducts',
      args: [1, 20, ProductTableSortField.Name, SortOrder.ASC, ProductStatus.Draft],
      sent: {
        method: 'GET',
        url: '/admin/store/products?PageNum=1&PageSize=20&SortField=2&SortOrder=0&Status=0',
        headers: ACCEPT,
      },
      reply: json(page([])),
      result: page([]),
    },
    {
      operation: 'getStoreManagementProductDetails',
      args: ['p-9'],
      sent: { method: 'GET', url: '/admin/store/products/p-9', headers: ACCEPT },
      reply: json(product),
      result: product,
    },
    {
      operation: 'updateStoreManagementProduct',
      args: ['p-9', { price: 14.99 }],
      sent: { method: 'PUT', url: '/admin/store/products/p-9', headers: CONTENT, body: '{"price":14.99}' },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'getProductPriceHistory',
      args: ['p-9', ProductPriceSortField.DateCreated],
      sent: { method: 'GET', url: '/admin/store/products/p-9/price-history?sortField=3', headers: ACCEPT },
      reply: json([{ price: 19.99, userName: 'staff#0001' }]),
      result: [{ price: 19.99, userName: 'staff#0001' }],
    },
    {
      operation: 'getProductPriceHistory',
      args: ['p-9', undefined, SortOrder.DESC],
      sent: { method: 'GET', url: '/admin/store/products/p-9/price-history?sortOrder=1', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      operation: 'getAllProdcutReviewsForReviewing',
      args: [[ProductUserReviewStatus.New, ProductUserReviewStatus.Removed], undefined, undefined, undefined, 2, 10],
      sent: {
        method: 'GET',
        url: '/admin/store/reviews?ProductUserReviewStatus=0&ProductUserReviewStatus=2&pageNumber=2&pageSize=10',
        headers: ACCEPT,
      },
      reply: json(page([review])),
      result: page([review]),
    },
    {
      operation: 'getAllProdcutReviewsForReviewing',
      args: [undefined, ProductUserReviewForReviewingSortField.Rating, SortOrder.ASC, 'meh?'],
      sent: {
        method: 'GET',
        url: '/admin/store/reviews?SortField=5&SortOrder=0&SearchTerm=meh%3F',
        headers: ACCEPT,
      },
      reply: json(page([review])),
      result: page([review]),
    },
    {
      operation: 'getAllProdcutReviewsForReviewing',
      args: [[]],
      sent: { method: 'GET', url: '/admin/store/reviews', headers: ACCEPT },
      reply: json(page([])),
      result: page([]),
    },
    {
      operation: 'getSummaryOfAllReviews',
      args: [],
      sent: { method: 'GET', url: '/admin/store/reviews/summary', headers: ACCEPT },
      reply: json({ new: 3, reviewed: 40, removed: 2 }),
      result: { new: 3, reviewed: 40, removed: 2 },
    },
    {
      operation: 'updateReviewStatus',
      args: ['r-5', { status: ProductUserReviewStatus.Removed }],
      sent: { method: 'PUT', url: '/admin/store/reviews/r-5/status', headers: CONTENT, body: '{"status":2}' },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'warnPlayer',
      args: ['r-5'],
      sent: { method: 'POST', url: '/admin/store/reviews/r-5/warn', headers: {} },
      reply: noContent(),
      result: undefined,
    },
  ]);
});

// The message doubles as the test title. Its wording depends on the kind of parameter: a required
// query value "must be defined and cannot be null", an optional one only "cannot be null", a path
// value "must be defined". Arguments are checked in parameter order and the first bad one is
// named: in the first row sortOrder and status are both bad, and sortOrder is reported. In the
// third row status is undefined, which an optional parameter accepts, so the check moves on to
// search.
test.each<[string, () => unknown]>([
  [
    "The parameter 'sortOrder' must be defined and cannot be null.",
    () => mainApi.getStoreManagementProducts(1, 20, 2, nil(), nil()),
  ],
  ["The parameter 'status' cannot be null.", () => mainApi.getStoreManagementProducts(1, 20, 2, 0, nil())],
  ["The parameter 'search' cannot be null.", () => mainApi.getStoreManagementProducts(1, 20, 2, 0, undefined, nil())],
  ["The parameter 'id' must be defined.", () => mainApi.getProductPriceHistory(nil(), nil())],
  ["The parameter 'sortField' cannot be null.", () => mainApi.getProductPriceHistory('p-9', nil())],
  [
    "The parameter 'productUserReviewStatus' cannot be null.",
    () => mainApi.getAllProdcutReviewsForReviewing(nil(), nil()),
  ],
  ["The parameter 'pageNumber' cannot be null.", () => mainApi.getAllProdcutReviewsForReviewing([0], 3, 0, 'x', nil())],
  ["The parameter 'reviewId' must be defined.", () => mainApi.warnPlayer(undefined as unknown as string)],
])('%s', (message, call) => expectCheckFailure(call, message));

// What a failing status turns into depends on the numbers in the operation's answer string: a
// listed status fails with its parsed body, an unlisted one as unexpected(status).
test.each<[string, FailureCase]>([
  [
    'the product list declares 400',
    {
      // The list's answer is 'J 400 401 403 404', so the whole body comes through, with the errors
      // kept per field. The url here is the bare path, although the call also sends paging and
      // sorting.
      call: () => mainApi.getStoreManagementProducts(1, 20, 2, 0),
      method: 'GET',
      url: '/admin/store/products',
      reply: { status: 400, body: { message: 'Bad page', errors: { PageSize: ['Too large'] } } },
      failure: { body: { message: 'Bad page', errors: { PageSize: ['Too large'] } } },
    },
  ],
  [
    'the product details do not declare 400',
    {
      // The details row lists 401, 403 and 404 but not 400, so the same kind of reply that the
      // list passes on is an unexpected one here.
      call: () => mainApi.getStoreManagementProductDetails('p-9'),
      method: 'GET',
      url: '/admin/store/products/p-9',
      reply: { status: 400, body: { message: 'Bad id' } },
      failure: unexpected(400),
    },
  ],
  ...[404, 422].map((status): [string, FailureCase] => [
    `a product update fails with its ${status} body`,
    {
      // Both statuses are in 'E 401 403 404 422'. An operation that resolves to nothing on success
      // still reads the body on failure. The price of -1 goes out as given; the refusal comes from
      // the reply.
      call: () => mainApi.updateStoreManagementProduct('p-9', { price: -1 }),
      method: 'PUT',
      url: '/admin/store/products/p-9',
      reply: { status, body: { message: 'Rejected', code: 1 } },
      failure: { body: { message: 'Rejected', code: 1 } },
    },
  ]),
  [
    'a review status update does not declare 404',
    {
      // The product update lists 404 but this row has 'E 401 403 422', so copying one answer
      // string over the other would break a case here.
      call: () => mainApi.updateReviewStatus('r-5', { status: 1 }),
      method: 'PUT',
      url: '/admin/store/reviews/r-5/status',
      reply: { status: 404, body: { message: 'No review' } },
      failure: unexpected(404),
    },
  ],
  [
    'a warning refused without a body',
    {
      // 422 is declared for warnPlayer, but an empty text leaves no body to pass on, so the
      // failure is built from the status instead, with the empty text kept as response.
      call: () => mainApi.warnPlayer('r-5'),
      method: 'POST',
      url: '/admin/store/reviews/r-5/warn',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422, response: '' },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
