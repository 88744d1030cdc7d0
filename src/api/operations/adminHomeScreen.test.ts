import { EventStatus, EventTableSortField, ItemType, mainApi, SortOrder } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  type FailureCase,
  nil,
  operationTable,
  unexpected,
} from '@test/helpers/operationCases';

import { adminHomeScreenOperations } from './adminHomeScreen';

const featured = [{ itemType: ItemType.Product, productId: 'p-9', order: 1 }];
const event = { id: 'ev-3', name: 'Winter Run', status: EventStatus.Upcoming, startDate: '2027-01-10' };
const EVENT = JSON.stringify(event);
const homeModule = { title: 'New this week', productIds: ['p-9', 'p-2'] };

describe('administration of the home screen', () => {
  operationTable(adminHomeScreenOperations, [
    {
      operation: 'getHomeScreenFeaturedItems2',
      args: [],
      sent: { method: 'GET', url: '/admin/home-screen/featured-items', headers: ACCEPT },
      reply: json(featured),
      result: featured,
    },
    {
      operation: 'updateHomeScreenFeaturedItems',
      args: [featured],
      sent: {
        method: 'POST',
        url: '/admin/home-screen/featured-items',
        headers: BOTH,
        body: JSON.stringify(featured),
      },
      reply: json(featured),
      result: featured,
    },
    {
      operation: 'getHomescreenItems2',
      args: [],
      sent: { method: 'GET', url: '/admin/home-screen/items', headers: ACCEPT },
      reply: json([{ id: 'p-9' }]),
      result: [{ id: 'p-9' }],
    },
    {
      operation: 'getHomeScreenEvents2',
      args: [1, 20, EventTableSortField.Status, SortOrder.DESC],
      sent: {
        method: 'GET',
        url: '/admin/home-screen/events?PageNum=1&PageSize=20&SortField=15&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json({ items: [event], totalCount: 1 }),
      result: { items: [event], totalCount: 1 },
    },
    {
      operation: 'getHomeScreenEvents2',
      args: [0, 5, EventTableSortField.StartDate, SortOrder.ASC, 'winter run'],
      sent: {
        method: 'GET',
        url: '/admin/home-screen/events?PageNum=0&PageSize=5&SortField=4&SortOrder=0&SearchTerm=winter%20run',
        headers: ACCEPT,
      },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'createHomeScreenEvent',
      args: [event],
      sent: { method: 'POST', url: '/admin/home-screen/events', headers: CONTENT, body: EVENT },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'getHomeScreenEvent2',
      args: ['ev-3'],
      sent: { method: 'GET', url: '/admin/home-screen/events/ev-3', headers: ACCEPT },
      reply: json(event),
      result: event,
    },
    {
      // Unlike the delete and the feature item, a 204 here is an empty success.
      operation: 'getHomeScreenEvent2',
      args: ['ev-3'],
      sent: { method: 'GET', url: '/admin/home-screen/events/ev-3', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      operation: 'updateHomescreenEvent',
      args: ['ev-3', event],
      sent: { method: 'PUT', url: '/admin/home-screen/events/ev-3', headers: CONTENT, body: EVENT },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'deleteHomescreenEvent',
      args: ['ev-3'],
      sent: { method: 'DELETE', url: '/admin/home-screen/events/ev-3', headers: ACCEPT },
      reply: json({ deleted: 'ev-3' }),
      result: { deleted: 'ev-3' },
    },
    {
      operation: 'deleteHomescreenEvent',
      args: ['ev-3'],
      sent: { method: 'DELETE', url: '/admin/home-screen/events/ev-3', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      operation: 'queryFeatureItemBasedOnEvent',
      args: [7],
      sent: { method: 'GET', url: '/admin/home-screen/events/query-feature-item-based-on-event/7', headers: ACCEPT },
      reply: json({ itemType: ItemType.Event, eventId: 7 }),
      result: { itemType: ItemType.Event, eventId: 7 },
    },
    {
      operation: 'queryFeatureItemBasedOnEvent',
      args: [7],
      sent: { method: 'GET', url: '/admin/home-screen/events/query-feature-item-based-on-event/7', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      operation: 'getHomeScreenModules2',
      args: [],
      sent: { method: 'GET', url: '/admin/home-screen/module', headers: ACCEPT },
      reply: json(homeModule),
      result: homeModule,
    },
    {
      operation: 'updateHomescreenModule',
      args: [homeModule],
      sent: { method: 'POST', url: '/admin/home-screen/module', headers: BOTH, body: JSON.stringify(homeModule) },
      reply: json(homeModule),
      result: homeModule,
    },
  ]);
});

test.each<[string, () => unknown]>([
  [
    "The parameter 'pageNum' must be defined and cannot be null.",
    () => mainApi.getHomeScreenEvents2(nil(), nil(), 2, 0),
  ],
  [
    "The parameter 'sortField' must be defined and cannot be null.",
    () => mainApi.getHomeScreenEvents2(1, 20, nil(), 0),
  ],
  ["The parameter 'searchTerm' cannot be null.", () => mainApi.getHomeScreenEvents2(1, 20, 2, 0, nil())],
  ["The parameter 'id' must be defined.", () => mainApi.deleteHomescreenEvent(nil())],
  ["The parameter 'id' must be defined.", () => mainApi.updateHomescreenEvent(undefined as unknown as string, event)],
])('%s', (message, call) => expectCheckFailure(call, message));

const noContentFailure = { message: 'No Content', status: 204, response: '' };

test.each<[string, FailureCase]>([
  [
    'deleting an event answered 204 fails',
    {
      call: () => mainApi.deleteHomescreenEvent('ev-3'),
      method: 'DELETE',
      url: '/admin/home-screen/events/ev-3',
      reply: noContent(),
      failure: noContentFailure,
    },
  ],
  [
    'the feature item of an event answered 204 fails',
    {
      call: () => mainApi.queryFeatureItemBasedOnEvent('ev-3'),
      method: 'GET',
      url: '/admin/home-screen/events/query-feature-item-based-on-event/ev-3',
      reply: noContent(),
      failure: noContentFailure,
    },
  ],
  [
    'the feature item of an event declares 404',
    {
      call: () => mainApi.queryFeatureItemBasedOnEvent('ev-3'),
      method: 'GET',
      url: '/admin/home-screen/events/query-feature-item-based-on-event/ev-3',
      reply: { status: 404, body: { message: 'No featured item for this event' } },
      failure: { body: { message: 'No featured item for this event' } },
    },
  ],
  [
    'deleting an event declares no 403',
    {
      call: () => mainApi.deleteHomescreenEvent('ev-3'),
      method: 'DELETE',
      url: '/admin/home-screen/events/ev-3',
      reply: { status: 403, body: { message: 'Staff only' } },
      failure: unexpected(403),
    },
  ],
])('%s', (_label, c) => expectFailure(c));
