/*
 * Describes the staff's store requests as data: op receives a method, a path template, the
 * parameters and an answer code, and its type arguments fix the call's signature and result. The
 * parameters stand in the order of the argument tuple, with a JSON body as the last argument, so
 * the two must be changed together. For the product list, pageAndSort covers the first four
 * arguments. In the answer, J resolves to parsed JSON and E to nothing, and the numbers are the
 * statuses whose body is passed on as the failure.
 */
import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';
import type {
  ProductPriceSortField,
  ProductStatus,
  ProductTableSortField,
  ProductUserReviewForReviewingSortField,
  ProductUserReviewStatus,
  SortOrder,
} from '../enums';
import { pageAndSort } from './pageAndSort';

// Running the store: the product list and one product, and the moderation of players'
// reviews. Query keys change case between rows ("SortField" in the list, "sortField" in the
// price history; the review list pages with "pageNumber"), so each row spells its own.
export const adminStoreProductOperations = {
  getStoreManagementProducts: op<
    [
      pageNum: number,
      pageSize: number,
      sortField: ProductTableSortField,
      sortOrder: SortOrder,
      status?: ProductStatus,
      search?: string,
    ],
    unknown
  >({
    method: 'GET',
    path: '/admin/store/products',
    params: [...pageAndSort, optQuery('status', 'Status'), optQuery('search', 'Search')],
    answer: 'J 400 401 403 404',
  }),
  getStoreManagementProductDetails: op<[id: Id], unknown>({
    method: 'GET',
    path: '/admin/store/products/{id}',
    params: [path('id')],
    answer: 'J 401 403 404',
  }),
  updateStoreManagementProduct: op<[id: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/admin/store/products/{id}',
    params: [path('id')],
    body: 'json',
    answer: 'E 401 403 404 422',
  }),
  getProductPriceHistory: op<[id: Id, sortField?: ProductPriceSortField, sortOrder?: SortOrder], unknown>({
    method: 'GET',
    path: '/admin/store/products/{id}/price-history',
    params: [path('id'), optQuery('sortField'), optQuery('sortOrder')],
    answer: 'J 401 403 404',
  }),
};

/**
 * Every filter of the review list is optional, paging included, unlike the product list where
 * paging and sorting are required; with no filter set the bare path is requested. Several statuses
 * go out as one repeated key, and an empty array sends none. 404 is not declared in this group, so
 * even an unknown review id would fail as an unexpected status.
 */
export const adminStoreReviewOperations = {
  getAllProdcutReviewsForReviewing: op<
    [
      productUserReviewStatus?: ProductUserReviewStatus[],
      sortField?: ProductUserReviewForReviewingSortField,
      sortOrder?: SortOrder,
      searchTerm?: string,
      pageNumber?: number,
      pageSize?: number,
    ],
    unknown
  >({
    method: 'GET',
    path: '/admin/store/reviews',
    params: [
      optQuery('productUserReviewStatus', 'ProductUserReviewStatus'),
      optQuery('sortField', 'SortField'),
      optQuery('sortOrder', 'SortOrder'),
      optQuery('searchTerm', 'SearchTerm'),
      optQuery('pageNumber'),
      optQuery('pageSize'),
    ],
    answer: 'J 401 403 422',
  }),
  getSummaryOfAllReviews: op<[], unknown>({
    method: 'GET',
    path: '/admin/store/reviews/summary',
    answer: 'J 401 403 422',
  }),
  updateReviewStatus: op<[reviewId: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/admin/store/reviews/{reviewId}/status',
    params: [path('reviewId')],
    body: 'json',
    answer: 'E 401 403 422',
  }),
  warnPlayer: op<[reviewId: Id], void>({
    method: 'POST',
    path: '/admin/store/reviews/{reviewId}/warn',
    params: [path('reviewId')],
    answer: 'E 401 403 422',
  }),
};
