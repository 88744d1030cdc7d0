import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';
import type { EventTableSortField, SortOrder } from '../enums';
import { pageAndSort } from './pageAndSort';

// The staff's side of the home screen. The reads end in 2 beside the app's own home reads,
// which have the same stems without "/admin". Deleting an event and the feature item of an
// event are the only operations that take a 204 for a failure.
export const adminHomeScreenOperations = {
  getHomeScreenFeaturedItems2: op<[], unknown>({
    method: 'GET',
    path: '/admin/home-screen/featured-items',
    answer: 'J 400 401 404',
  }),
  updateHomeScreenFeaturedItems: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/admin/home-screen/featured-items',
    body: 'json',
    answer: 'J 400 401 404',
  }),
  getHomescreenItems2: op<[], unknown>({
    method: 'GET',
    path: '/admin/home-screen/items',
    answer: 'J 400 401 404',
  }),
  getHomeScreenEvents2: op<
    [pageNum: number, pageSize: number, sortField: EventTableSortField, sortOrder: SortOrder, searchTerm?: string],
    unknown
  >({
    method: 'GET',
    path: '/admin/home-screen/events',
    params: [...pageAndSort, optQuery('searchTerm', 'SearchTerm')],
    answer: 'J 400 401 404',
  }),
  createHomeScreenEvent: op<[body?: unknown], void>({
    method: 'POST',
    path: '/admin/home-screen/events',
    body: 'json',
    answer: 'E 400 401 404',
  }),
  getHomeScreenEvent2: op<[id: Id], unknown>({
    method: 'GET',
    path: '/admin/home-screen/events/{id}',
    params: [path('id')],
    answer: 'J 400 401 404',
  }),
  updateHomescreenEvent: op<[id: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/admin/home-screen/events/{id}',
    params: [path('id')],
    body: 'json',
    answer: 'E 400 401 404',
  }),
  deleteHomescreenEvent: op<[id: Id], unknown>({
    method: 'DELETE',
    path: '/admin/home-screen/events/{id}',
    params: [path('id')],
    answer: 'D 400 401 404',
  }),
  queryFeatureItemBasedOnEvent: op<[id: Id], unknown>({
    method: 'GET',
    path: '/admin/home-screen/events/query-feature-item-based-on-event/{id}',
    params: [path('id')],
    answer: 'D 400 401 404',
  }),
  getHomeScreenModules2: op<[], unknown>({
    method: 'GET',
    path: '/admin/home-screen/module',
    answer: 'J 400 401 404',
  }),
  updateHomescreenModule: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/admin/home-screen/module',
    body: 'json',
    answer: 'J 400 401 404',
  }),
};
