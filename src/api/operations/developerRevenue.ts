import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';

// A developer's revenue per product, and a project's account with the payment provider,
// which only the backend talks to. `returnUrl` is a whole address carried as one value.
export const contentProviderRevenueOperations = {
  getContentProviderRevenueSummary: op<[productId: Id], unknown>({
    method: 'GET',
    path: '/content-provider/revenue/{productId}/summary',
    params: [path('productId')],
    answer: 'J 400 401',
  }),
  getContentProviderRevenueTimeline: op<[productId: Id], unknown>({
    method: 'GET',
    path: '/content-provider/revenue/{productId}/timeline',
    params: [path('productId')],
    answer: 'J 400 401',
  }),
};

export const contentProviderFinanceOperations = {
  getStripeAccountLink: op<[projectId?: Id, returnUrl?: string], unknown>({
    method: 'GET',
    path: '/content-provider/finance/account-link',
    params: [optQuery('projectId'), optQuery('returnUrl')],
    answer: 'J 401 403 404',
  }),
  getStripeAccount: op<[projectId?: Id, returnUrl?: string], unknown>({
    method: 'GET',
    path: '/content-provider/finance/stripe-account',
    params: [optQuery('projectId'), optQuery('returnUrl')],
    answer: 'J 401 403 404',
  }),
};
