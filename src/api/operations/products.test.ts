/*
 * These tables pin down the HTTP contract of the product and review calls on mainApi. Each success
 * row pairs a call with the exact request it must produce, a canned reply and the value the caller
 * must get back, and expectOperation runs them. The last two tables cover the other outcomes:
 * arguments refused by the client with a named message, and error statuses whose result depends on
 * whether the operation declares them. The objects at the top serve as both reply and expected
 * result, so a row fails if the client reshapes the data.
 */
import { mainApi, QueryProductUserReviewSortField, SortOrder } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

const review = { id: '7', productId: '42', userId: 'u2', userName: 'ann#7', rating: 4, title: 'Fun', isHelpful: true };
/**
 * Both review lists that return this object expect it back unchanged, envelope included.
 */
const reviews = { items: [review], totalCount: 1 };
const game = { productId: '42', name: 'Trail Run', price: 19.99, acquired: false, movementModes: [2] };

describe('reviews', () => {
  // Titles are built from the request, so the three my-review rows print the same name; tell them
  // apart by their reply.
  test.each<OperationCase>([
    {
      // Falsy arguments still count as given: false goes out as Plaintext=false and Relevant as
      // SortField=0. Dropping them by truthiness would break this URL.
      call: () =>
        mainApi.getProductUserReviews('42', '', false, QueryProductUserReviewSortField.Relevant, SortOrder.DESC, 1, 5),
      sent: {
        method: 'GET',
        url: '/products/42/reviews?Keywords=&Plaintext=false&SortField=0&SortOrder=1&pageNumber=1&pageSize=5',
        headers: ACCEPT,
      },
      reply: json(reviews),
      result: reviews,
    },
    {
      // The "Lowest" sort, with a search.
      call: () =>
        mainApi.getProductUserReviews(
          '42',
          'too short',
          false,
          QueryProductUserReviewSortField.Rating,
          SortOrder.ASC,
          2,
          5,
        ),
      sent: {
        method: 'GET',
        url: '/products/42/reviews?Keywords=too%20short&Plaintext=false&SortField=2&SortOrder=0&pageNumber=2&pageSize=5',
        headers: ACCEPT,
      },
      reply: json({ items: [], totalCount: 1 }),
      result: { items: [], totalCount: 1 },
    },
    {
      // With all optional arguments left out there is no query string at all, not even a bare
      // question mark.
      call: () => mainApi.getProductUserReviews('42'),
      sent: { method: 'GET', url: '/products/42/reviews', headers: ACCEPT },
      reply: json(reviews),
      result: reviews,
    },
    {
      // The body is compared as text, so the key order of the object literal matters.
      call: () => mainApi.createProductUserReview('42', { title: 'Fun', reason: 'Great workout', rating: 5 }),
      sent: {
        method: 'POST',
        url: '/products/42/reviews',
        headers: CONTENT,
        body: '{"title":"Fun","reason":"Great workout","rating":5}',
      },
      reply: noContent(),
      result: undefined,
    },
    {
      // A write that gets a 200 gives null and its JSON is dropped, whereas the 204 in the row
      // above gives undefined.
      call: () => mainApi.createProductUserReview('42', { rating: 4 }),
      sent: { method: 'POST', url: '/products/42/reviews', headers: CONTENT, body: '{"rating":4}' },
      reply: json({ ignored: true }),
      result: null,
    },
    {
      call: () => mainApi.getProductUserReviewSummary('42'),
      sent: { method: 'GET', url: '/products/42/reviews-summary', headers: ACCEPT },
      reply: json({ totalCount: 3, avgRating: 4.3, ratings: [{ rating: 5, percent: 33.3 }] }),
      result: { totalCount: 3, avgRating: 4.3, ratings: [{ rating: 5, percent: 33.3 }] },
    },
    {
      // The path is my-review, outside /reviews, and the answer is a single review with no list
      // around it.
      call: () => mainApi.getMyProductUserReview('42'),
      sent: { method: 'GET', url: '/products/42/my-review', headers: ACCEPT },
      reply: json(review),
      result: review,
    },
    {
      // Not reviewed yet.
      call: () => mainApi.getMyProductUserReview('42'),
      sent: { method: 'GET', url: '/products/42/my-review', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      // A 204 reads the same as the empty 200 above: both become null, so callers need one check
      // only.
      call: () => mainApi.getMyProductUserReview('42'),
      sent: { method: 'GET', url: '/products/42/my-review', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.addReviewFeedback('42', '7', { isHelpful: false }),
      sent: { method: 'POST', url: '/products/42/reviews/7/feedback', headers: CONTENT, body: '{"isHelpful":false}' },
      reply: noContent(),
      result: undefined,
    },
    {
      // With no body to describe and no JSON expected back, the DELETE carries none of the headers
      // the other rows list.
      call: () => mainApi.removeReviewFeedback('42', '7'),
      sent: { method: 'DELETE', url: '/products/42/reviews/7/feedback', headers: {} },
      reply: noContent(),
      result: undefined,
    },
  ])('$sent.method $sent.url', expectOperation);
});

describe('products', () => {
  test.each<OperationCase>([
    {
      // The totalCount of 41 differs from the single item sent, which shows that the count comes
      // from the backend and not from the length of the page.
      call: () => mainApi.getProducts(1, 20),
      sent: { method: 'GET', url: '/products?PageNum=1&PageSize=20', headers: ACCEPT },
      reply: json({ items: [game], totalCount: 41 }),
      result: { items: [game], totalCount: 41 },
    },
    {
      // The space must be encoded as %20, not as a plus sign.
      call: () => mainApi.getProducts(2, 20, 'space game'),
      sent: { method: 'GET', url: '/products?PageNum=2&PageSize=20&SearchTerm=space%20game', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      // The undefined only holds the place of searchTerm: its key stays out of the URL, and 'u2'
      // still lands on UserId.
      call: () => mainApi.getProducts(1, 20, undefined, 'u2'),
      sent: { method: 'GET', url: '/products?PageNum=1&PageSize=20&UserId=u2', headers: ACCEPT },
      reply: json({ items: [game], totalCount: 1 }),
      result: { items: [game], totalCount: 1 },
    },
    {
      // The slash in the id becomes %2F and so stays within one path segment; unencoded, the
      // request would go to /products/a/b.
      call: () => mainApi.getProductDetails('a/b'),
      sent: { method: 'GET', url: '/products/a%2Fb', headers: ACCEPT },
      reply: json(game),
      result: game,
    },
    {
      call: () => mainApi.getDefaultApplications(),
      sent: { method: 'GET', url: '/products/default-applications', headers: ACCEPT },
      reply: json([{ packageName: 'com.kelo.home' }]),
      result: [{ packageName: 'com.kelo.home' }],
    },
  ])('$sent.method $sent.url', expectOperation);
});

// The wording follows the kind of parameter: a required query value "must be defined and cannot be
// null", an optional one only "cannot be null", and a path value "must be defined" even when it is
// null. Messages use the argument name, such as pageSize, not the query key PageSize. The casts
// are needed because the types forbid these values.
test.each<[string, () => unknown]>([
  [
    "The parameter 'pageSize' must be defined and cannot be null.",
    () => mainApi.getProducts(2, null as unknown as number),
  ],
  [
    "The parameter 'pageNum' must be defined and cannot be null.",
    () => mainApi.getProducts(undefined as unknown as number, 20),
  ],
  ["The parameter 'keywords' cannot be null.", () => mainApi.getProductUserReviews('42', null as unknown as string)],
  [
    "The parameter 'productId' must be defined.",
    () => mainApi.getProductUserReviewSummary(undefined as unknown as string),
  ],
  [
    "The parameter 'reviewId' must be defined.",
    () => mainApi.addReviewFeedback('42', undefined as unknown as string, { isHelpful: true }),
  ],
  ["The parameter 'id' must be defined.", () => mainApi.getProductDetails(null as unknown as string)],
])('%s', (message, call) => expectCheckFailure(call, message));

// A status listed in the operation's answer string hands over the error body; an unlisted one
// gives the general message plus the status.
test.each<[string, FailureCase]>([
  [
    'product details declare 404',
    {
      call: () => mainApi.getProductDetails('42'),
      method: 'GET',
      url: '/products/42',
      reply: { status: 404, body: { message: 'Product not found', code: 12 } },
      failure: { body: { message: 'Product not found', code: 12 } },
    },
  ],
  [
    'a review read does not declare 404',
    {
      // The reviews list declares only 401 and 403, so the same 404 that carries a body for
      // product details becomes the general error here.
      call: () => mainApi.getProductUserReviews('42'),
      method: 'GET',
      url: '/products/42/reviews',
      reply: { status: 404, body: { message: 'none' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
  [
    'the store list declares 400',
    {
      // Page 0 passes the client's check, which refuses missing values and not low ones; the
      // backend's 400 then reaches the caller with its field errors.
      call: () => mainApi.getProducts(0, 20),
      method: 'GET',
      url: '/products',
      reply: { status: 400, body: { errors: { PageNum: ['Must be at least 1'] } } },
      failure: { body: { errors: { PageNum: ['Must be at least 1'] } } },
    },
  ],
  [
    'product details do not declare 400',
    {
      call: () => mainApi.getProductDetails('42'),
      method: 'GET',
      url: '/products/42',
      reply: { status: 400, body: { message: 'bad' } },
      failure: { message: 'An unexpected server error occurred.', status: 400 },
    },
  ],
  [
    'a review write declares 422',
    {
      // The rating of 9 is sent without a range check. Since the declared 422 has no body, the
      // error falls back to a message and the status.
      call: () => mainApi.createProductUserReview('42', { rating: 9 }),
      method: 'POST',
      url: '/products/42/reviews',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422 },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
