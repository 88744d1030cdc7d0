import type { PagedList } from '../core/types';
import { op, optQuery, path, query } from '../core/row';
import type {
  EventTableSortField,
  GalleryItemGroup,
  GalleryItemType,
  LibrarySortField,
  SortOrder,
  UserProductStatus,
} from '../enums';
import type {
  HomeScreenEvent,
  HomeScreenFeaturedItems,
  HomeScreenModuleAnswer,
  LibraryItem,
  ProductDetail,
  ProductHealthStatistics,
} from '../types';
import { pageAndSort } from './pageAndSort';

// The library, the home screen and a game's health figures. None of these declares 403,
// and the library declares no 401 either: such answers are unexpected statuses.
export const libraryOperations = {
  // The required page keys follow two optional ones, and the sort order is required
  // while the sort field is not: the backend's order, kept.
  getUserLibrary: op<
    [
      galleryItemType: GalleryItemType | undefined,
      galleryItemGroup: GalleryItemGroup | undefined,
      pageNum: number,
      pageSize: number,
      sortField: LibrarySortField | undefined,
      sortOrder: SortOrder,
      status?: UserProductStatus,
      userId?: string,
    ],
    PagedList<LibraryItem>
  >({
    method: 'GET',
    path: '/library',
    params: [
      optQuery('galleryItemType', 'GalleryItemType'),
      optQuery('galleryItemGroup', 'GalleryItemGroup'),
      query('pageNum', 'PageNum'),
      query('pageSize', 'PageSize'),
      optQuery('sortField', 'SortField'),
      query('sortOrder', 'SortOrder'),
      optQuery('status', 'Status'),
      optQuery('userId', 'UserId'),
    ],
    answer: 'J 400 404',
  }),
  /** An owned game, with its install state and package name. */
  getLibraryProductDetails: op<[id: string], ProductDetail>({
    method: 'GET',
    path: '/library/{id}',
    params: [path('id')],
    answer: 'J 404',
  }),

  userHealthStatistics3: op<[], unknown>({
    method: 'GET',
    path: '/home-screen/user-health-statistics',
    answer: 'J 400 401 404',
  }),
  eventsForClient: op<[], HomeScreenEvent[]>({
    method: 'GET',
    path: '/home-screen/events-for-client',
    answer: 'J 400 401 404',
  }),
  getHomeScreenFeaturedItems: op<[], HomeScreenFeaturedItems>({
    method: 'GET',
    path: '/home-screen/featured-items',
    answer: 'J 400 401 404',
  }),
  getHomescreenItems: op<[], unknown>({ method: 'GET', path: '/home-screen/items', answer: 'J 400 401 404' }),
  getHomeScreenEvents: op<
    [pageNum: number, pageSize: number, sortField: EventTableSortField, sortOrder: SortOrder, searchTerm?: string],
    unknown
  >({
    method: 'GET',
    path: '/home-screen/events',
    params: [...pageAndSort, optQuery('searchTerm', 'SearchTerm')],
    answer: 'J 400 401 404',
  }),
  getHomeScreenEvent: op<[id: string], HomeScreenEvent>({
    method: 'GET',
    path: '/home-screen/events/{id}',
    params: [path('id')],
    answer: 'J 400 401 404',
  }),
  getHomeScreenModules: op<[], HomeScreenModuleAnswer>({
    method: 'GET',
    path: '/home-screen/module',
    answer: 'J 400 401 404',
  }),

  userHealthStatistics: op<[productId: string], ProductHealthStatistics>({
    method: 'GET',
    path: '/gameplay-analytics/{productId}/user-health-statistics',
    params: [path('productId')],
    answer: 'J 400 401',
  }),
};
