import {
  EventTableSortField,
  GalleryItemGroup,
  GalleryItemType,
  ItemType,
  LibrarySortField,
  mainApi,
  SortOrder,
  UserProductStatus,
} from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

const owned = {
  productId: '42',
  name: 'Trail Run',
  releaseChannelId: 0,
  userProductStatus: UserProductStatus.Installed,
};
const library = { items: [owned], totalCount: 1 };
const event = { id: 'ev-1', productId: '42', name: 'Spring Sprint', eventStarted: true, price: 0 };
const featured = {
  success: true,
  data: [{ id: 'f1', itemId: 'ev-1', itemTypeId: ItemType.Event, productId: '42', order: 1 }],
};

describe('library', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.getUserLibrary(undefined, undefined, 1, 20, LibrarySortField.Name, SortOrder.ASC),
      sent: { method: 'GET', url: '/library?PageNum=1&PageSize=20&SortField=2&SortOrder=0', headers: ACCEPT },
      reply: json(library),
      result: library,
    },
    {
      // The optional gallery keys come before the page keys.
      call: () =>
        mainApi.getUserLibrary(GalleryItemType.Landscape, GalleryItemGroup.Hero, 1, 20, undefined, SortOrder.DESC),
      sent: {
        method: 'GET',
        url: '/library?GalleryItemType=0&GalleryItemGroup=1&PageNum=1&PageSize=20&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(library),
      result: library,
    },
    {
      call: () =>
        mainApi.getUserLibrary(
          undefined,
          undefined,
          2,
          20,
          LibrarySortField.Name,
          SortOrder.ASC,
          UserProductStatus.Uninstalled,
          'u2',
        ),
      sent: {
        method: 'GET',
        url: '/library?PageNum=2&PageSize=20&SortField=2&SortOrder=0&Status=0&UserId=u2',
        headers: ACCEPT,
      },
      reply: json({ items: [], totalCount: 1 }),
      result: { items: [], totalCount: 1 },
    },
    {
      call: () => mainApi.getLibraryProductDetails('42'),
      sent: { method: 'GET', url: '/library/42', headers: ACCEPT },
      reply: json({ ...owned, packageName: 'com.kelo.trailrun' }),
      result: { ...owned, packageName: 'com.kelo.trailrun' },
    },
  ])('$sent.method $sent.url', expectOperation);
});

describe('home screen and health statistics', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.userHealthStatistics3(),
      sent: { method: 'GET', url: '/home-screen/user-health-statistics', headers: ACCEPT },
      reply: json({ stepsAllTime: 1200 }),
      result: { stepsAllTime: 1200 },
    },
    {
      call: () => mainApi.eventsForClient(),
      sent: { method: 'GET', url: '/home-screen/events-for-client', headers: ACCEPT },
      reply: json([event]),
      result: [event],
    },
    {
      call: () => mainApi.getHomeScreenFeaturedItems(),
      sent: { method: 'GET', url: '/home-screen/featured-items', headers: ACCEPT },
      reply: json(featured),
      result: featured,
    },
    {
      call: () => mainApi.getHomescreenItems(),
      sent: { method: 'GET', url: '/home-screen/items', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.getHomeScreenEvents(1, 10, EventTableSortField.StartDate, SortOrder.ASC),
      sent: {
        method: 'GET',
        url: '/home-screen/events?PageNum=1&PageSize=10&SortField=4&SortOrder=0',
        headers: ACCEPT,
      },
      reply: json({ items: [event], totalCount: 1 }),
      result: { items: [event], totalCount: 1 },
    },
    {
      call: () => mainApi.getHomeScreenEvents(1, 10, EventTableSortField.Name, SortOrder.DESC, 'run club'),
      sent: {
        method: 'GET',
        url: '/home-screen/events?PageNum=1&PageSize=10&SortField=2&SortOrder=1&SearchTerm=run%20club',
        headers: ACCEPT,
      },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      call: () => mainApi.getHomeScreenEvent('ev-1'),
      sent: { method: 'GET', url: '/home-screen/events/ev-1', headers: ACCEPT },
      reply: json(event),
      result: event,
    },
    {
      call: () => mainApi.getHomeScreenModules(),
      sent: { method: 'GET', url: '/home-screen/module', headers: ACCEPT },
      reply: json({ data: { name: 'Popular', moduleItems: [{ id: 'm1', itemId: '42' }] } }),
      result: { data: { name: 'Popular', moduleItems: [{ id: 'm1', itemId: '42' }] } },
    },
    {
      call: () => mainApi.userHealthStatistics('42'),
      sent: { method: 'GET', url: '/gameplay-analytics/42/user-health-statistics', headers: ACCEPT },
      reply: json({ hoursPlayed: 5400, allTimeSteps: 8000 }),
      result: { hoursPlayed: 5400, allTimeSteps: 8000 },
    },
  ])('$sent.method $sent.url', expectOperation);
});

test.each<[string, () => unknown]>([
  [
    "The parameter 'sortOrder' must be defined and cannot be null.",
    () => mainApi.getUserLibrary(undefined, undefined, 1, 20, LibrarySortField.Name, undefined as unknown as SortOrder),
  ],
  [
    "The parameter 'galleryItemType' cannot be null.",
    () => mainApi.getUserLibrary(null as unknown as undefined, undefined, 1, 20, undefined, SortOrder.ASC),
  ],
  [
    // The first missing one in argument order names the failure.
    "The parameter 'pageNum' must be defined and cannot be null.",
    () =>
      mainApi.getUserLibrary(
        undefined,
        undefined,
        undefined as unknown as number,
        undefined as unknown as number,
        undefined,
        SortOrder.ASC,
      ),
  ],
  [
    "The parameter 'sortField' must be defined and cannot be null.",
    () => mainApi.getHomeScreenEvents(1, 10, undefined as unknown as EventTableSortField, SortOrder.ASC),
  ],
  ["The parameter 'productId' must be defined.", () => mainApi.userHealthStatistics(undefined as unknown as string)],
  ["The parameter 'id' must be defined.", () => mainApi.getHomeScreenEvent(null as unknown as string)],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'the library does not declare 401',
    {
      call: () => mainApi.getUserLibrary(undefined, undefined, 1, 20, LibrarySortField.Name, SortOrder.ASC),
      method: 'GET',
      url: '/library',
      reply: { status: 401, body: { message: 'Token expired' } },
      failure: { message: 'An unexpected server error occurred.', status: 401 },
    },
  ],
  [
    'the library declares 400',
    {
      call: () => mainApi.getUserLibrary(undefined, undefined, 1, 20, LibrarySortField.Name, SortOrder.ASC),
      method: 'GET',
      url: '/library',
      reply: { status: 400, text: '' },
      failure: { message: 'Bad Request', status: 400 },
    },
  ],
  [
    'an owned game declares 404 but not 400',
    {
      call: () => mainApi.getLibraryProductDetails('42'),
      method: 'GET',
      url: '/library/42',
      reply: { status: 404, body: { message: 'Not owned' } },
      failure: { body: { message: 'Not owned' } },
    },
  ],
  [
    'an owned game answered 400',
    {
      call: () => mainApi.getLibraryProductDetails('42'),
      method: 'GET',
      url: '/library/42',
      reply: { status: 400, body: { message: 'bad id' } },
      failure: { message: 'An unexpected server error occurred.', status: 400 },
    },
  ],
  [
    'the home screen does not declare 403',
    {
      call: () => mainApi.eventsForClient(),
      method: 'GET',
      url: '/home-screen/events-for-client',
      reply: { status: 403, body: { message: 'Forbidden' } },
      failure: { message: 'An unexpected server error occurred.', status: 403 },
    },
  ],
  [
    'the home screen declares 401',
    {
      call: () => mainApi.getHomeScreenFeaturedItems(),
      method: 'GET',
      url: '/home-screen/featured-items',
      reply: { status: 401, body: { message: 'Token expired' } },
      failure: { body: { message: 'Token expired' } },
    },
  ],
  [
    'health statistics do not declare 404',
    {
      call: () => mainApi.userHealthStatistics('42'),
      method: 'GET',
      url: '/gameplay-analytics/42/user-health-statistics',
      reply: { status: 404, text: '' },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
