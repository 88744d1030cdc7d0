/*
 * Each entry describes one revenue analytics endpoint as data, and op or one of the figure helpers
 * turns that description into a callable operation. Plain figures need only a path, while
 * endpoints with their own arguments spell out parameters and answer. The payments list and its
 * export share one parameter list, so a filter added there reaches both.
 */
import { op, optQuery, query } from '../core/row';
import type { DownloadedFile, Id } from '../core/types';
import type { RevenuePeriod } from '../enums';
import { figure, figureExport, productFigure } from './analyticsFigures';

/**
 * The labels vanish at run time and arguments are matched by position, so this order must stay the
 * same as in paymentParams.
 */
type PaymentArgs = [productId?: Id, pageNumber?: number, pageSize?: number, dateStart?: Date, dateEnd?: Date];

// Not the payments list of the payments group: this endpoint's keys are "DateStart" and
// "DateEnd", capitalised like its paging keys.
const paymentParams = [
  optQuery('productId', 'ProductId'),
  optQuery('pageNumber', 'PageNumber'),
  optQuery('pageSize', 'PageSize'),
  optQuery('dateStart', 'DateStart', { date: true }),
  optQuery('dateEnd', 'DateEnd', { date: true }),
];

/**
 * An answer starting with J goes with a JSON result and F with a DownloadedFile; the numbers after
 * it are the declared error statuses.
 */
export const revenueAnalyticsOperations = {
  transactionSummary: figure('/revenue-analytics/transaction-summary'),
  transactionSummaryByProductId: productFigure('/revenue-analytics/transaction-summary/{productId}'),
  /** The backend decides which groupings it accepts; the value goes as given. */
  getGameRevenues: op<[groupBy: string | number], unknown>({
    method: 'GET',
    path: '/revenue-analytics/game-revenues',
    params: [query('groupBy')],
    answer: 'J 400 401',
  }),
  getKeloOnlineRevenue: figure('/revenue-analytics/kelo-online-revenues'),
  getAverageRevenuePerUser: figure('/revenue-analytics/user-game-revenues'),
  getRevenuesStats: productFigure('/revenue-analytics/revenues-stats/{productId}'),
  getPaymentByProductId: op<PaymentArgs, unknown>({
    method: 'GET',
    path: '/revenue-analytics/payment-by-productId',
    params: paymentParams,
    answer: 'J 400 401',
  }),
  exportPaymentByProductId: op<PaymentArgs, DownloadedFile>({
    method: 'GET',
    path: '/revenue-analytics/payment-by-productId/export',
    params: paymentParams,
    answer: 'F 400 401',
  }),
  getMonthlyAvgSpentPerUser: figure('/revenue-analytics/monthly-avg-spent-per-user'),
  exportAverageRevenuePerUser: figureExport('/revenue-analytics/user-game-revenues/export'),
  exportGameRevenues: op<[period: RevenuePeriod], DownloadedFile>({
    method: 'GET',
    path: '/revenue-analytics/game-revenues/export',
    params: [query('period')],
    answer: 'F 400 401',
  }),
};
