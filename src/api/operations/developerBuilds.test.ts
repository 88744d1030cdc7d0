import { mainApi, ReleaseChannel } from '@/api';
import { json } from '@test/fakeBackend';
import {
  ACCEPT,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  operationTable,
  nil,
  type FailureCase,
  unexpected,
} from '@test/helpers/operationCases';

import { buildOperations, cloudApiOperations } from './developerBuilds';

const build = { id: 7, name: '1.4.0', releaseChannel: ReleaseChannel.BETA, updateType: 1 };
const emptyOk = { status: 200, text: '' };

describe('developer builds and uploads', () => {
  operationTable({ ...buildOperations, ...cloudApiOperations }, [
    {
      operation: 'uploadProjectBuild',
      args: [3, { uploadId: 'up-1', name: '1.4.0' }],
      sent: {
        method: 'POST',
        url: '/content-provider/build/3',
        headers: CONTENT,
        body: '{"uploadId":"up-1","name":"1.4.0"}',
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'updateProjectBuildName',
      args: [3, { buildId: 7, name: '1.4.1' }],
      sent: { method: 'PUT', url: '/content-provider/build/3', headers: CONTENT, body: '{"buildId":7,"name":"1.4.1"}' },
      reply: emptyOk,
      result: undefined,
    },
    {
      // Store is the member 0, and still a value.
      operation: 'getProjectBuilds',
      args: [3, ReleaseChannel.Store],
      sent: { method: 'GET', url: '/content-provider/build/3?releaseChannel=0', headers: ACCEPT },
      reply: json([build]),
      result: [build],
    },
    {
      operation: 'getProjectBuilds',
      args: [3],
      sent: { method: 'GET', url: '/content-provider/build/3', headers: ACCEPT },
      reply: json([build]),
      result: [build],
    },
    {
      operation: 'getLatestProjectBuild',
      args: ['prj 3', ReleaseChannel.BETA],
      sent: { method: 'GET', url: '/content-provider/build/prj%203/latest?releaseChannel=2', headers: ACCEPT },
      reply: json(build),
      result: build,
    },
    {
      // The build comes first in the call and last in the path.
      operation: 'deleteProjectBuild',
      args: [7, 3],
      sent: { method: 'DELETE', url: '/content-provider/build/3/7', headers: ACCEPT },
      reply: json({ deleted: true }),
      result: { deleted: true },
    },
    {
      operation: 'associateUpload',
      args: [{ uploadId: 'up-1', projectId: 3 }],
      sent: {
        method: 'PUT',
        url: '/cloud-api/associate-upload',
        headers: CONTENT,
        body: '{"uploadId":"up-1","projectId":3}',
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'associateUpload',
      args: [],
      sent: { method: 'PUT', url: '/cloud-api/associate-upload', headers: CONTENT },
      reply: emptyOk,
      result: undefined,
    },
  ]);
});

const nothing = undefined as unknown as number;

test.each<[string, () => unknown]>([
  ["The parameter 'buildId' must be defined.", () => mainApi.deleteProjectBuild(nothing, nothing)],
  ["The parameter 'projectId' must be defined.", () => mainApi.deleteProjectBuild(7, nil())],
  ["The parameter 'projectId' must be defined.", () => mainApi.uploadProjectBuild(nothing, {})],
  ["The parameter 'releaseChannel' cannot be null.", () => mainApi.getLatestProjectBuild(3, nil())],
])('%s', (message, call) => expectCheckFailure(call, message));

const invalid = { message: 'Build name already used', code: 3, errors: { name: ['Taken'] } };

test.each<[string, FailureCase]>([
  [
    'the latest build declares 404',
    {
      call: () => mainApi.getLatestProjectBuild(3),
      method: 'GET',
      url: '/content-provider/build/3/latest',
      reply: { status: 404, body: { message: 'No build yet' } },
      failure: { body: { message: 'No build yet' } },
    },
  ],
  [
    'the build list does not declare 404',
    {
      call: () => mainApi.getProjectBuilds(3),
      method: 'GET',
      url: '/content-provider/build/3',
      reply: { status: 404, body: { message: 'No build yet' } },
      failure: unexpected(404),
    },
  ],
  [
    'a build write declares 422',
    {
      call: () => mainApi.updateProjectBuildName(3, { name: '1.4.0' }),
      method: 'PUT',
      url: '/content-provider/build/3',
      reply: { status: 422, body: invalid },
      failure: { body: invalid },
    },
  ],
  [
    'a deletion answered 422 without a body',
    {
      call: () => mainApi.deleteProjectBuild(7, 3),
      method: 'DELETE',
      url: '/content-provider/build/3/7',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422, response: '' },
    },
  ],
  [
    'associating an upload does not declare 422',
    {
      call: () => mainApi.associateUpload({ uploadId: 'up-1' }),
      method: 'PUT',
      url: '/cloud-api/associate-upload',
      reply: { status: 422, body: invalid },
      failure: unexpected(422),
    },
  ],
])('%s', (_label, c) => expectFailure(c));
