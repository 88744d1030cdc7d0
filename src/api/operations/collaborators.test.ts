import { CollaboratorPermission, mainApi, TestUserStatus } from '@/api';
import { json } from '@test/fakeBackend';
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

import { collaboratorOperations, testUserOperations } from './collaborators';

const collaborator = {
  id: 11,
  email: 'ann@studio.test',
  permissions: [CollaboratorPermission.Builds, CollaboratorPermission.Analytics],
};
const testUser = { id: 12, email: 'tess@kelo.test', status: TestUserStatus.Pending };
const invitation = { invitationId: 'inv-5' };
const emptyOk = { status: 200, text: '' };

describe('collaborators and test users', () => {
  operationTable({ ...collaboratorOperations, ...testUserOperations }, [
    {
      operation: 'getProjectCollaborators',
      args: [4, 1, 20],
      sent: {
        method: 'GET',
        url: '/content-provider/collaborators?ProjectId=4&pageNumber=1&pageSize=20',
        headers: ACCEPT,
      },
      reply: json({ items: [collaborator], totalCount: 1 }),
      result: { items: [collaborator], totalCount: 1 },
    },
    {
      operation: 'getProjectCollaborators',
      args: [],
      sent: { method: 'GET', url: '/content-provider/collaborators', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'updateProjectCollaborators',
      args: [{ projectId: 4, collaborators: [collaborator] }],
      sent: {
        method: 'PUT',
        url: '/content-provider/collaborators',
        headers: CONTENT,
        body: JSON.stringify({ projectId: 4, collaborators: [collaborator] }),
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      // The collaborator comes first in the call and last in the path.
      operation: 'deleteProjectCollaborator',
      args: [11, 4],
      sent: { method: 'DELETE', url: '/content-provider/collaborators/4/remove-collaborator/11', headers: {} },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'inviteProjectCollaborator',
      args: [{ projectId: 4, email: 'ann@studio.test' }],
      sent: {
        method: 'POST',
        url: '/content-provider/collaborators/invite-collaborator',
        headers: CONTENT,
        body: '{"projectId":4,"email":"ann@studio.test"}',
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'acceptInvitation',
      args: [invitation],
      sent: {
        method: 'POST',
        url: '/content-provider/collaborators/accept-invitation',
        headers: CONTENT,
        body: JSON.stringify(invitation),
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'declineInvitation',
      args: [invitation],
      sent: {
        method: 'POST',
        url: '/content-provider/collaborators/decline-invitation',
        headers: CONTENT,
        body: JSON.stringify(invitation),
      },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'getInvitationInfo',
      args: ['inv-5'],
      sent: {
        method: 'GET',
        url: '/content-provider/collaborators/invitation-info?InvitationId=inv-5',
        headers: ACCEPT,
      },
      reply: json({ projectName: 'Trail Runner' }),
      result: { projectName: 'Trail Runner' },
    },
    {
      // The address is one value: its at and plus signs are escaped.
      operation: 'getUserInvitations',
      args: ['a+b@x.com'],
      sent: {
        method: 'GET',
        url: '/content-provider/collaborators/user-invitations?UserEmail=a%2Bb%40x.com',
        headers: ACCEPT,
      },
      reply: json([invitation]),
      result: [invitation],
    },
    {
      operation: 'getProjectTestUsers',
      args: [4, 1, 20],
      sent: {
        method: 'GET',
        url: '/content-provider/test-users?ProjectId=4&pageNumber=1&pageSize=20',
        headers: ACCEPT,
      },
      reply: json({ items: [testUser], totalCount: 1 }),
      result: { items: [testUser], totalCount: 1 },
    },
    {
      operation: 'getProjectTestUsers',
      args: [undefined, undefined, 50],
      sent: { method: 'GET', url: '/content-provider/test-users?pageSize=50', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'deleteProjectTestUser',
      args: [12, 4],
      sent: { method: 'DELETE', url: '/content-provider/test-users/4/remove/12', headers: {} },
      reply: emptyOk,
      result: undefined,
    },
    {
      operation: 'inviteProjectTestUsers',
      args: [{ projectId: 4, emails: ['tess@kelo.test'] }],
      sent: {
        method: 'POST',
        url: '/content-provider/test-users/invite',
        headers: BOTH,
        body: '{"projectId":4,"emails":["tess@kelo.test"]}',
      },
      reply: json([testUser]),
      result: [testUser],
    },
    {
      operation: 'acceptTestInvitation',
      args: ['inv-9'],
      sent: { method: 'GET', url: '/content-provider/test-users/invite/inv-9/accept', headers: {} },
      reply: emptyOk,
      result: undefined,
    },
  ]);
});

const nothing = undefined as unknown as number;

test.each<[string, () => unknown]>([
  ["The parameter 'collaboratorId' must be defined.", () => mainApi.deleteProjectCollaborator(nothing, nothing)],
  ["The parameter 'projectId' must be defined.", () => mainApi.deleteProjectCollaborator(11, nil())],
  ["The parameter 'id' must be defined.", () => mainApi.deleteProjectTestUser(nil(), nil())],
  ["The parameter 'projectId' must be defined.", () => mainApi.deleteProjectTestUser(12, nothing)],
  ["The parameter 'inviteId' must be defined.", () => mainApi.acceptTestInvitation(nothing)],
  ["The parameter 'projectId' cannot be null.", () => mainApi.getProjectTestUsers(nil(), nil(), nil())],
  ["The parameter 'pageSize' cannot be null.", () => mainApi.getProjectCollaborators(4, 1, nil())],
  ["The parameter 'invitationId' cannot be null.", () => mainApi.getInvitationInfo(nil())],
  ["The parameter 'userEmail' cannot be null.", () => mainApi.getUserInvitations(nil())],
])('%s', (message, call) => expectCheckFailure(call, message));

const invalid = { message: 'Already a collaborator', code: 3, errors: { email: ['Taken'] } };

const collaboratorWrites: [string, () => Promise<unknown>, string, string][] = [
  [
    'updateProjectCollaborators',
    () => mainApi.updateProjectCollaborators({}),
    'PUT',
    '/content-provider/collaborators',
  ],
  [
    'deleteProjectCollaborator',
    () => mainApi.deleteProjectCollaborator(11, 4),
    'DELETE',
    '/content-provider/collaborators/4/remove-collaborator/11',
  ],
  [
    'inviteProjectCollaborator',
    () => mainApi.inviteProjectCollaborator({}),
    'POST',
    '/content-provider/collaborators/invite-collaborator',
  ],
  ['acceptInvitation', () => mainApi.acceptInvitation({}), 'POST', '/content-provider/collaborators/accept-invitation'],
  [
    'declineInvitation',
    () => mainApi.declineInvitation({}),
    'POST',
    '/content-provider/collaborators/decline-invitation',
  ],
];

test.each<[string, FailureCase]>([
  ...collaboratorWrites.flatMap(([name, call, method, url]): [string, FailureCase][] => [
    [
      `${name} declares 422: the error body`,
      { call, method, url, reply: { status: 422, body: invalid }, failure: { body: invalid } },
    ],
    [
      `${name} answered 422 without a body`,
      {
        call,
        method,
        url,
        reply: { status: 422, text: '' },
        failure: { message: 'Client Error', status: 422, response: '' },
      },
    ],
  ]),
  [
    'accepting a test invitation declares 422, though it is a GET',
    {
      call: () => mainApi.acceptTestInvitation('inv-9'),
      method: 'GET',
      url: '/content-provider/test-users/invite/inv-9/accept',
      reply: { status: 422, body: invalid },
      failure: { body: invalid },
    },
  ],
  [
    'invitation information declares 404',
    {
      call: () => mainApi.getInvitationInfo('inv-0'),
      method: 'GET',
      url: '/content-provider/collaborators/invitation-info',
      reply: { status: 404, body: { message: 'No such invitation' } },
      failure: { body: { message: 'No such invitation' } },
    },
  ],
  [
    "a user's invitations do not declare 404",
    {
      call: () => mainApi.getUserInvitations('a@x.com'),
      method: 'GET',
      url: '/content-provider/collaborators/user-invitations',
      reply: { status: 404, body: { message: 'No such user' } },
      failure: unexpected(404),
    },
  ],
])('%s', (_label, c) => expectFailure(c));
