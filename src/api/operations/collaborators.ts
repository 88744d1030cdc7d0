import { op, optQuery, path } from '../core/row';
import type { Id } from '../core/types';

// The people around a project. Both paged lists mix key cases ("ProjectId" beside
// "pageNumber"), and both removals take the person before the project.
export const collaboratorOperations = {
  getProjectCollaborators: op<[projectId?: Id, pageNumber?: number, pageSize?: number], unknown>({
    method: 'GET',
    path: '/content-provider/collaborators',
    params: [optQuery('projectId', 'ProjectId'), optQuery('pageNumber'), optQuery('pageSize')],
    answer: 'J 401 403',
  }),
  updateProjectCollaborators: op<[body?: unknown], void>({
    method: 'PUT',
    path: '/content-provider/collaborators',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  deleteProjectCollaborator: op<[collaboratorId: Id, projectId: Id], void>({
    method: 'DELETE',
    path: '/content-provider/collaborators/{projectId}/remove-collaborator/{collaboratorId}',
    params: [path('collaboratorId'), path('projectId')],
    answer: 'N 401 403 422',
  }),
  inviteProjectCollaborator: op<[body?: unknown], void>({
    method: 'POST',
    path: '/content-provider/collaborators/invite-collaborator',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  acceptInvitation: op<[body?: unknown], void>({
    method: 'POST',
    path: '/content-provider/collaborators/accept-invitation',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  declineInvitation: op<[body?: unknown], void>({
    method: 'POST',
    path: '/content-provider/collaborators/decline-invitation',
    body: 'json',
    answer: 'N 401 403 422',
  }),
  getInvitationInfo: op<[invitationId?: Id], unknown>({
    method: 'GET',
    path: '/content-provider/collaborators/invitation-info',
    params: [optQuery('invitationId', 'InvitationId')],
    answer: 'J 401 403 404',
  }),
  getUserInvitations: op<[userEmail?: string], unknown>({
    method: 'GET',
    path: '/content-provider/collaborators/user-invitations',
    params: [optQuery('userEmail', 'UserEmail')],
    answer: 'J 401 403',
  }),
};

export const testUserOperations = {
  getProjectTestUsers: op<[projectId?: Id, pageNumber?: number, pageSize?: number], unknown>({
    method: 'GET',
    path: '/content-provider/test-users',
    params: [optQuery('projectId', 'ProjectId'), optQuery('pageNumber'), optQuery('pageSize')],
    answer: 'J 401 403',
  }),
  deleteProjectTestUser: op<[id: Id, projectId: Id], void>({
    method: 'DELETE',
    path: '/content-provider/test-users/{projectId}/remove/{id}',
    params: [path('id'), path('projectId')],
    answer: 'N 401 403 422',
  }),
  inviteProjectTestUsers: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/content-provider/test-users/invite',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  /** A test invitation is accepted by opening its link: a GET without a body. */
  acceptTestInvitation: op<[inviteId: Id], void>({
    method: 'GET',
    path: '/content-provider/test-users/invite/{inviteId}/accept',
    params: [path('inviteId')],
    answer: 'N 401 403 422',
  }),
};
