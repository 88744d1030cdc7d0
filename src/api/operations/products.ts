import type { PagedList } from '../core/types';
import { op, optQuery, path, query } from '../core/row';
import type { QueryProductUserReviewSortField, SortOrder } from '../enums';
import type {
  ProductDetail,
  ProductUserReview,
  ProductUserReviewRequest,
  ProductUserReviewSummary,
  ReviewFeedbackRequest,
  StoreProduct,
} from '../types';

// Store products and reviews; both lists count pages from 1.
export const productOperations = {
  // Four capitalised keys, then the two paging keys in lower camel case, as the backend has them.
  getProductUserReviews: op<
    [
      productId: string,
      keywords?: string,
      plaintext?: boolean,
      sortField?: QueryProductUserReviewSortField,
      sortOrder?: SortOrder,
      pageNumber?: number,
      pageSize?: number,
    ],
    PagedList<ProductUserReview>
  >({
    method: 'GET',
    path: '/products/{productId}/reviews',
    params: [
      path('productId'),
      optQuery('keywords', 'Keywords'),
      optQuery('plaintext', 'Plaintext'),
      optQuery('sortField', 'SortField'),
      optQuery('sortOrder', 'SortOrder'),
      optQuery('pageNumber'),
      optQuery('pageSize'),
    ],
    answer: 'J 401 403',
  }),
  /** Creates the user's review of the game, or replaces the one there is. */
  createProductUserReview: op<[productId: string, body: ProductUserReviewRequest], void>({
    method: 'POST',
    path: '/products/{productId}/reviews',
    params: [path('productId')],
    body: 'json',
    answer: 'E 401 403 422',
  }),
  getProductUserReviewSummary: op<[productId: string], ProductUserReviewSummary>({
    method: 'GET',
    path: '/products/{productId}/reviews-summary',
    params: [path('productId')],
    answer: 'J 401 403',
  }),
  /** Null when the user has not reviewed the game. */
  getMyProductUserReview: op<[productId: string], ProductUserReview>({
    method: 'GET',
    path: '/products/{productId}/my-review',
    params: [path('productId')],
    answer: 'J 401 403',
  }),
  addReviewFeedback: op<[productId: string, reviewId: string, body: ReviewFeedbackRequest], void>({
    method: 'POST',
    path: '/products/{productId}/reviews/{reviewId}/feedback',
    params: [path('productId'), path('reviewId')],
    body: 'json',
    answer: 'E 401 403 422',
  }),
  removeReviewFeedback: op<[productId: string, reviewId: string], void>({
    method: 'DELETE',
    path: '/products/{productId}/reviews/{reviewId}/feedback',
    params: [path('productId'), path('reviewId')],
    answer: 'E 401 403 422',
  }),

  getProducts: op<[pageNum: number, pageSize: number, searchTerm?: string, userId?: string], PagedList<StoreProduct>>({
    method: 'GET',
    path: '/products',
    params: [
      query('pageNum', 'PageNum'),
      query('pageSize', 'PageSize'),
      optQuery('searchTerm', 'SearchTerm'),
      optQuery('userId', 'UserId'),
    ],
    answer: 'J 400 401 403 404',
  }),
  getProductDetails: op<[id: string], ProductDetail>({
    method: 'GET',
    path: '/products/{id}',
    params: [path('id')],
    answer: 'J 401 403 404',
  }),
  getDefaultApplications: op<[], unknown>({
    method: 'GET',
    path: '/products/default-applications',
    answer: 'J 401 403 422',
  }),
};
