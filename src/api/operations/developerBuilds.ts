import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';
import type { ReleaseChannel } from '../enums';

// A project's builds. No file travels here: the writes send JSON records. The upload and the
// name change share one path (POST and PUT); the deletion takes the build before the project.
export const buildOperations = {
  uploadProjectBuild: op<[projectId: Id, body?: unknown], void>({
    method: 'POST',
    path: '/content-provider/build/{projectId}',
    params: [path('projectId')],
    body: 'json',
    answer: 'N 401 403 422',
  }),
  updateProjectBuildName: op<[projectId: Id, body?: unknown], void>({
    method: 'PUT',
    path: '/content-provider/build/{projectId}',
    params: [path('projectId')],
    body: 'json',
    answer: 'N 401 403 422',
  }),
  getProjectBuilds: op<[projectId: Id, releaseChannel?: ReleaseChannel], unknown>({
    method: 'GET',
    path: '/content-provider/build/{projectId}',
    params: [path('projectId'), optQuery('releaseChannel')],
    answer: 'J 401 403',
  }),
  getLatestProjectBuild: op<[projectId: Id, releaseChannel?: ReleaseChannel], unknown>({
    method: 'GET',
    path: '/content-provider/build/{projectId}/latest',
    params: [path('projectId'), optQuery('releaseChannel')],
    answer: 'J 401 403 404',
  }),
  deleteProjectBuild: op<[buildId: Id, projectId: Id], unknown>({
    method: 'DELETE',
    path: '/content-provider/build/{projectId}/{buildId}',
    params: [path('buildId'), path('projectId')],
    answer: 'J 401 403 422',
  }),
};

export const cloudApiOperations = {
  associateUpload: op<[body?: unknown], void>({
    method: 'PUT',
    path: '/cloud-api/associate-upload',
    body: 'json',
    answer: 'N 401 403',
  }),
};
