import { op, optQuery, path, query } from '../core/row';
import type { DownloadedFile, Id } from '../core/types';
import type { SortOrder, StatementsSortField } from '../enums';
import type {
  AcquireProductRequest,
  Order,
  PaymentMethodList,
  PurchasePrice,
  PurchaseProductRequest,
  SetupIntentResult,
} from '../types';
import { pageAndSort } from './pageAndSort';

// Saved cards, checkout and order history.
export const paymentOperations = {
  getUserPaymentMethodList: op<[limit?: number, startingAfter?: string, endingBefore?: string], PaymentMethodList>({
    method: 'GET',
    path: '/payments/methods',
    params: [optQuery('limit'), optQuery('startingAfter'), optQuery('endingBefore')],
    answer: 'J 401 403',
  }),
  getUserPaymentMethodBySetupIntentId: op<[setupIntentId: Id], unknown>({
    method: 'GET',
    path: '/payments/methods/{setupIntentId}',
    params: [path('setupIntentId')],
    answer: 'J 401 403 404',
  }),
  createSetupIntent: op<[], SetupIntentResult>({
    method: 'POST',
    path: '/payments/intents/setup',
    answer: 'J 401 403',
  }),
  confirmPaymentIntent: op<[paymentIntentId: Id], unknown>({
    method: 'POST',
    path: '/payments/intents/payment/{paymentIntentId}/confirm',
    params: [path('paymentIntentId')],
    answer: 'J 401 403',
  }),
  setUserDefaultPaymentMethodBySetupintent: op<[setupIntentId: Id], void>({
    method: 'POST',
    path: '/payments/intents/setup/{setupIntentId}/default',
    params: [path('setupIntentId')],
    answer: 'N 401 403',
  }),
  setUserDefaultPaymentMethod: op<[paymentMethodId: Id], void>({
    method: 'POST',
    path: '/payments/methods/{paymentMethodId}/default',
    params: [path('paymentMethodId')],
    answer: 'N 401 403',
  }),
  deleteUserPaymentMethod: op<[paymentMethodId: Id], void>({
    method: 'DELETE',
    path: '/payments/methods/{paymentMethodId}',
    params: [path('paymentMethodId')],
    answer: 'E 401 403',
  }),
  checkoutFreeProduct: op<[body: unknown], void>({
    method: 'POST',
    path: '/payments/checkout',
    body: 'json',
    answer: 'N 401 403',
  }),
  acquireProduct: op<[body: AcquireProductRequest], void>({
    method: 'POST',
    path: '/payments/acquire',
    body: 'json',
    answer: 'E 401 403 422',
  }),
  getPurchasePrice: op<[productId: Id, paymentMethodId?: Id], PurchasePrice>({
    method: 'GET',
    path: '/payments/purchase/price',
    params: [query('productId'), optQuery('paymentMethodId')],
    answer: 'J 401 403',
  }),
  purchaseProduct: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/payments/purchase',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  purchaseProductv2: op<[body: PurchaseProductRequest], unknown>({
    method: 'POST',
    path: '/payments/purchase/v2',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  getOrderDetails: op<[], Order[]>({ method: 'GET', path: '/orders', answer: 'J 401 403' }),
};

type RankingArgs = [pageNumber?: number, pageSize?: number];
type ProjectPaymentArgs = [
  projectId: Id,
  startDate: Date | undefined,
  endDate: Date | undefined,
  getAll: boolean | undefined,
  pageSize: number,
  offset: number,
];

const ranking = (path: string) =>
  op<RankingArgs, unknown>({
    method: 'GET',
    path,
    params: [optQuery('pageNumber'), optQuery('pageSize')],
    answer: 'J 401 403',
  });

const rankingExport = (path: string) => op<[], DownloadedFile>({ method: 'GET', path, answer: 'F 401 403' });

const projectPaymentParams = [
  path('projectId'),
  optQuery('startDate', 'StartDate', { date: true }),
  optQuery('endDate', 'EndDate', { date: true }),
  optQuery('getAll', 'GetAll'),
  query('pageSize', 'PageSize'),
  query('offset', 'Offset'),
];

// Developer payouts, statements and revenue reports; no screen of the app uses them.
export const payoutOperations = {
  processStripePayout: op<[payoutIdentifier?: string], void>({
    method: 'POST',
    path: '/payments/process-payout',
    params: [optQuery('payoutIdentifier')],
    answer: 'N 401 403',
  }),
  getProjectStatements: op<
    [pageNum: number, pageSize: number, sortField: StatementsSortField, sortOrder: SortOrder, projectId?: Id],
    unknown
  >({
    method: 'GET',
    path: '/payments/statements',
    params: [...pageAndSort, optQuery('projectId', 'ProjectId')],
    answer: 'J 401 403',
  }),
  getLatestStatementJobStatus: op<[], unknown>({
    method: 'GET',
    path: '/payments/statements-status',
    answer: 'J 401 403',
  }),
  gamesByRevenuesInAllTime: ranking('/payments/games-ranking-by-revenues-in-all-times'),
  exportTopThirtyGamesByRevenuesInAllTime: rankingExport('/payments/games-ranking-by-revenues-in-all-times/export'),
  gamesByRevenuesInLastNinetyDays: ranking('/payments/games-ranking-by-revenues-in-last-ninety-days'),
  exportTopThirtyGamesByRevenuesInLastNinetyDays: rankingExport(
    '/payments/games-ranking-by-revenues-in-last-ninety-days/export',
  ),
  usersByRevenuesInAllTime: ranking('/payments/users-ranking-by-revenues-in-all-times'),
  exportTopThirtyUsersByRevenuesInAllTime: rankingExport('/payments/users-ranking-by-revenues-in-all-times/export'),
  usersByRevenuesInLastNinetyDays: ranking('/payments/users-ranking-by-revenues-in-last-ninety-days'),
  exportTopThirtyUsersByRevenuesInLastNinetyDays: rankingExport(
    '/payments/users-ranking-by-revenues-in-last-ninety-days/export',
  ),
  getProjectPayments: op<ProjectPaymentArgs, unknown>({
    method: 'GET',
    path: '/payments/{projectId}',
    params: projectPaymentParams,
    answer: 'J 401 403',
  }),
  exportProjectPayments: op<ProjectPaymentArgs, DownloadedFile>({
    method: 'GET',
    path: '/payments/{projectId}/export',
    params: projectPaymentParams,
    answer: 'F 401 403',
  }),
};
