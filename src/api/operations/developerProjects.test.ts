import { GetAllProjectsQuerySortField, mainApi, ProductStatus, PublishContentListSortField, SortOrder } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  operationTable,
  nil,
  type FailureCase,
  unexpected,
} from '@test/helpers/operationCases';

import { projectOperations, publishedContentOperations, publishingRequirementOperations } from './developerProjects';

const project = { id: 'prj-3', name: 'Trail Runner', status: 0 };
const storeDetails = { title: 'Trail Runner', shortDescription: 'Run the ridge', price: 9.99 };
const requirements = { items: [{ category: 2, accepted: true }] };
const emptyOk = { status: 200, text: '' };

describe('developer projects and publishing', () => {
  operationTable({ ...projectOperations, ...publishedContentOperations, ...publishingRequirementOperations }, [
    {
      operation: 'getProjects',
      args: [GetAllProjectsQuerySortField.CreatedDate, SortOrder.DESC],
      sent: { method: 'GET', url: '/content-provider/projects?SortField=5&SortOrder=1', headers: ACCEPT },
      reply: json([project]),
      result: [project],
    },
    {
      operation: 'getProjects',
      args: [],
      sent: { method: 'GET', url: '/content-provider/projects', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      operation: 'initProject',
      args: [{ name: 'Trail Runner' }],
      sent: { method: 'POST', url: '/content-provider/projects', headers: BOTH, body: '{"name":"Trail Runner"}' },
      reply: json(project),
      result: project,
    },
    {
      // No body, no headers; whatever the backend answers, no key reaches the caller.
      operation: 'generateServerKey',
      args: ['prj-3'],
      sent: { method: 'PUT', url: '/content-provider/projects/prj-3/server-key', headers: {} },
      reply: json({ serverKey: 'sk-123' }),
      result: undefined,
    },
    {
      operation: 'getProjectInfo',
      args: ['prj-3'],
      sent: { method: 'GET', url: '/content-provider/projects/prj-3', headers: ACCEPT },
      reply: json(project),
      result: project,
    },
    {
      operation: 'getProjectStatus',
      args: [3],
      sent: { method: 'GET', url: '/content-provider/projects/3/status', headers: ACCEPT },
      reply: json({ status: 2 }),
      result: { status: 2 },
    },
    {
      operation: 'getProjectProduct',
      args: ['prj-3'],
      sent: { method: 'GET', url: '/content-provider/projects/prj-3/store-details', headers: ACCEPT },
      reply: json(storeDetails),
      result: storeDetails,
    },
    {
      operation: 'updateProjectStoreDetails',
      args: ['prj-3', storeDetails],
      sent: {
        method: 'PUT',
        url: '/content-provider/projects/prj-3/store-details',
        headers: CONTENT,
        body: JSON.stringify(storeDetails),
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'updateProjectName',
      args: ['prj-3', { name: 'Ridge Runner' }],
      sent: {
        method: 'PUT',
        url: '/content-provider/projects/prj-3/name',
        headers: CONTENT,
        body: '{"name":"Ridge Runner"}',
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'submitProjectForReview',
      args: ['prj-3'],
      sent: { method: 'POST', url: '/content-provider/projects/prj-3/submit', headers: {} },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'releaseProjectOnStore',
      args: ['prj-3'],
      sent: { method: 'PUT', url: '/content-provider/projects/prj-3/release-on-store', headers: {} },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'getPublishedContent',
      args: [1, 20, PublishContentListSortField.ReleaseDate, SortOrder.ASC, [ProductStatus.Released], 'kart'],
      sent: {
        method: 'GET',
        url: '/published-content?pageNumber=1&pageSize=20&sortField=3&sortOrder=0&includedStatuses=1&search=kart',
        headers: ACCEPT,
      },
      reply: json({ items: [project], totalCount: 1 }),
      result: { items: [project], totalCount: 1 },
    },
    {
      operation: 'getPublishedContent',
      args: [undefined, undefined, undefined, undefined, [ProductStatus.SubmittedForReview, ProductStatus.InReview]],
      sent: { method: 'GET', url: '/published-content?includedStatuses=2&includedStatuses=7', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      // An empty status list adds no pair; the trailing separator before it goes too.
      operation: 'getPublishedContent',
      args: [2, undefined, undefined, undefined, []],
      sent: { method: 'GET', url: '/published-content?pageNumber=2', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'getProductPublishingRequirements',
      args: ['g-9'],
      sent: { method: 'GET', url: '/products/g-9/publishing-requirements', headers: ACCEPT },
      reply: json(requirements),
      result: requirements,
    },
    {
      operation: 'upsertProductPublishingRequirements',
      args: ['g-9', requirements],
      sent: {
        method: 'POST',
        url: '/products/g-9/publishing-requirements',
        headers: CONTENT,
        body: JSON.stringify(requirements),
      },
      reply: noContent(),
      result: undefined,
    },
  ]);
});

const nothing = undefined as unknown as string;

test.each<[string, () => unknown]>([
  ["The parameter 'projectId' must be defined.", () => mainApi.getProjectInfo(nil())],
  ["The parameter 'projectId' must be defined.", () => mainApi.generateServerKey(nothing)],
  ["The parameter 'sortField' cannot be null.", () => mainApi.getProjects(nil(), nil())],
  ["The parameter 'sortOrder' cannot be null.", () => mainApi.getProjects(GetAllProjectsQuerySortField.Name, nil())],
  ["The parameter 'pageNumber' cannot be null.", () => mainApi.getPublishedContent(nil(), nil())],
  ["The parameter 'includedStatuses' cannot be null.", () => mainApi.getPublishedContent(1, 20, 3, 0, nil(), nil())],
  // The search text is tested last, after the five before it passed.
  ["The parameter 'search' cannot be null.", () => mainApi.getPublishedContent(1, 20, 3, 0, [1], nil())],
  ["The parameter 'productId' must be defined.", () => mainApi.upsertProductPublishingRequirements(nothing, {})],
])('%s', (message, call) => expectCheckFailure(call, message));

const refusal = { message: 'Store details are incomplete', code: 4, errors: { title: ['Required'] } };

test.each<[string, FailureCase]>([
  [
    'releasing declares 400: the error body',
    {
      call: () => mainApi.releaseProjectOnStore('prj-3'),
      method: 'PUT',
      url: '/content-provider/projects/prj-3/release-on-store',
      reply: { status: 400, body: refusal },
      failure: { body: refusal },
    },
  ],
  [
    'releasing answered 400 without a body',
    {
      call: () => mainApi.releaseProjectOnStore('prj-3'),
      method: 'PUT',
      url: '/content-provider/projects/prj-3/release-on-store',
      reply: { status: 400, text: '' },
      failure: { message: 'Bad Request', status: 400, response: '' },
    },
  ],
  [
    'submitting does not declare 400',
    {
      call: () => mainApi.submitProjectForReview('prj-3'),
      method: 'POST',
      url: '/content-provider/projects/prj-3/submit',
      reply: { status: 400, body: refusal },
      failure: unexpected(400),
    },
  ],
  [
    'project information declares 404: the error body',
    {
      call: () => mainApi.getProjectInfo('gone'),
      method: 'GET',
      url: '/content-provider/projects/gone',
      reply: { status: 404, body: { message: 'No such project' } },
      failure: { body: { message: 'No such project' } },
    },
  ],
  [
    'project information answered 404 without a body',
    {
      call: () => mainApi.getProjectInfo('gone'),
      method: 'GET',
      url: '/content-provider/projects/gone',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404, response: '' },
    },
  ],
  [
    'the published-content list does not declare 403',
    {
      call: () => mainApi.getPublishedContent(),
      method: 'GET',
      url: '/published-content',
      reply: { status: 403, body: { message: 'No' } },
      failure: unexpected(403),
    },
  ],
  [
    'the project list declares 403',
    {
      call: () => mainApi.getProjects(),
      method: 'GET',
      url: '/content-provider/projects',
      reply: { status: 403, body: { message: 'Not a developer' } },
      failure: { body: { message: 'Not a developer' } },
    },
  ],
  [
    'publishing requirements declare 422 on the write',
    {
      call: () => mainApi.upsertProductPublishingRequirements('g-9', {}),
      method: 'POST',
      url: '/products/g-9/publishing-requirements',
      reply: { status: 422, body: refusal },
      failure: { body: refusal },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
