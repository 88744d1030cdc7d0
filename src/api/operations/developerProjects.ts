import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';
import type { GetAllProjectsQuerySortField, ProductStatus, PublishContentListSortField, SortOrder } from '../enums';

// The developer portal's projects, the published-content list and a product's publishing
// requirements. The project list capitalises its keys ("SortField"); the published-content
// list keeps all six in lower camel case.
export const projectOperations = {
  getProjects: op<[sortField?: GetAllProjectsQuerySortField, sortOrder?: SortOrder], unknown>({
    method: 'GET',
    path: '/content-provider/projects',
    params: [optQuery('sortField', 'SortField'), optQuery('sortOrder', 'SortOrder')],
    answer: 'J 401 403',
  }),
  initProject: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/content-provider/projects',
    body: 'json',
    answer: 'J 401 403',
  }),
  /** The backend makes the key and keeps it; none comes back through this call. */
  generateServerKey: op<[projectId: Id], void>({
    method: 'PUT',
    path: '/content-provider/projects/{projectId}/server-key',
    params: [path('projectId')],
    answer: 'N 401 403',
  }),
  getProjectInfo: op<[projectId: Id], unknown>({
    method: 'GET',
    path: '/content-provider/projects/{projectId}',
    params: [path('projectId')],
    answer: 'J 401 403 404',
  }),
  getProjectStatus: op<[projectId: Id], unknown>({
    method: 'GET',
    path: '/content-provider/projects/{projectId}/status',
    params: [path('projectId')],
    answer: 'J 401 403 404',
  }),
  /** The project's store details. */
  getProjectProduct: op<[projectId: Id], unknown>({
    method: 'GET',
    path: '/content-provider/projects/{projectId}/store-details',
    params: [path('projectId')],
    answer: 'J 401 403',
  }),
  updateProjectStoreDetails: op<[projectId: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/content-provider/projects/{projectId}/store-details',
    params: [path('projectId')],
    body: 'json',
    answer: 'N 401 403',
  }),
  updateProjectName: op<[projectId: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/content-provider/projects/{projectId}/name',
    params: [path('projectId')],
    body: 'json',
    answer: 'N 401 403',
  }),
  submitProjectForReview: op<[projectId: Id], void>({
    method: 'POST',
    path: '/content-provider/projects/{projectId}/submit',
    params: [path('projectId')],
    answer: 'N 401 403 404',
  }),
  releaseProjectOnStore: op<[projectId: Id], void>({
    method: 'PUT',
    path: '/content-provider/projects/{projectId}/release-on-store',
    params: [path('projectId')],
    answer: 'N 400 401 403',
  }),
};

export const publishedContentOperations = {
  getPublishedContent: op<
    [
      pageNumber?: number,
      pageSize?: number,
      sortField?: PublishContentListSortField,
      sortOrder?: SortOrder,
      includedStatuses?: ProductStatus[],
      search?: string,
    ],
    unknown
  >({
    method: 'GET',
    path: '/published-content',
    params: [
      optQuery('pageNumber'),
      optQuery('pageSize'),
      optQuery('sortField'),
      optQuery('sortOrder'),
      optQuery('includedStatuses'),
      optQuery('search'),
    ],
    answer: 'J 400 401',
  }),
};

export const publishingRequirementOperations = {
  getProductPublishingRequirements: op<[productId: Id], unknown>({
    method: 'GET',
    path: '/products/{productId}/publishing-requirements',
    params: [path('productId')],
    answer: 'J 401 403 422',
  }),
  upsertProductPublishingRequirements: op<[productId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/products/{productId}/publishing-requirements',
    params: [path('productId')],
    body: 'json',
    answer: 'E 401 403 422',
  }),
};
