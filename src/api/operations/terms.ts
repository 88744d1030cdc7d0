import { op, optQuery, path } from '../core/row';
import type { SortOrder, TermsAndConditionsRecordsSortField, UserAcceptanceHistorySortField } from '../enums';
import type { TermsRecord } from '../types';

// Terms and conditions. Only the latest terms and the acceptance serve the app; the rest
// is the backend's administration of the terms.
export const termsOperations = {
  getLatestTermsAndConditions: op<[plainText?: boolean], TermsRecord>({
    method: 'GET',
    path: '/terms-and-conditions',
    params: [optQuery('plainText')],
    answer: 'J 401 403',
  }),
  getAllTermsAndConditionsRecords: op<
    [sortField?: TermsAndConditionsRecordsSortField, sortOrder?: SortOrder, pageNumber?: number, pageSize?: number],
    unknown
  >({
    method: 'GET',
    path: '/terms-and-conditions/records',
    params: [
      optQuery('sortField', 'SortField'),
      optQuery('sortOrder', 'SortOrder'),
      optQuery('pageNumber'),
      optQuery('pageSize'),
    ],
    answer: 'J 401 403 422',
  }),
  getTermsAndConditionsById: op<[id: string | number], unknown>({
    method: 'GET',
    path: '/terms-and-conditions/{id}',
    params: [path('id')],
    answer: 'J 401 403 422',
  }),
  getAllUserAcceptanceHistory: op<
    [
      sortField?: UserAcceptanceHistorySortField,
      sortOrder?: SortOrder,
      version?: string,
      searchTerm?: string,
      pageNumber?: number,
      pageSize?: number,
    ],
    unknown
  >({
    method: 'GET',
    path: '/terms-and-conditions/user-acceptance-history',
    params: [
      optQuery('sortField', 'SortField'),
      optQuery('sortOrder', 'SortOrder'),
      optQuery('version', 'Version'),
      optQuery('searchTerm', 'SearchTerm'),
      optQuery('pageNumber'),
      optQuery('pageSize'),
    ],
    answer: 'J 401 403 422',
  }),
  updateTermsAndConditions: op<[body: unknown], void>({
    method: 'POST',
    path: '/terms-and-conditions/update',
    body: 'json',
    answer: 'E 401 403 422',
  }),
  // A POST without a body: the version travels in the query alone.
  acceptTermsAndConditions: op<[version?: string], void>({
    method: 'POST',
    path: '/terms-and-conditions/accept',
    params: [optQuery('version')],
    answer: 'E 401 403',
  }),
};
