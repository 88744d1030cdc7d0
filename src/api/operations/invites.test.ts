import { mainApi } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

const party = { partyId: 12, members: [{ userId: 'u1', status: 1 }] };

test.each<OperationCase>([
  {
    // A POST without a body, and so without Content-Type.
    call: () => mainApi.create(),
    sent: { method: 'POST', url: '/party/create', headers: ACCEPT },
    reply: json(party),
    result: party,
  },
  ...(
    [
      ['kickUser', '/party/kick-user', () => mainApi.kickUser({ partyId: 12, userId: 'u2' })],
      ['invite', '/party/invite', () => mainApi.invite({ partyId: 12, userId: 'u2' })],
      ['leaveParty', '/party/leave', () => mainApi.leaveParty({ partyId: 12, userId: 'u2' })],
      ['promoteToOwner', '/party/promote-to-owner', () => mainApi.promoteToOwner({ partyId: 12, userId: 'u2' })],
      ['acceptInvite', '/party/invite/accept', () => mainApi.acceptInvite({ partyId: 12, userId: 'u2' })],
      ['rejectInvite', '/party/invite/reject', () => mainApi.rejectInvite({ partyId: 12, userId: 'u2' })],
      ['createInvite', '/game-invite/create', () => mainApi.createInvite({ partyId: 12, userId: 'u2' })],
    ] as const
  ).map(([, url, call]): OperationCase => ({
    call,
    sent: { method: 'POST', url, headers: BOTH, body: '{"partyId":12,"userId":"u2"}' },
    reply: json(party),
    result: party,
  })),
  {
    call: () => mainApi.partyMembers(12),
    sent: { method: 'GET', url: '/party/members/12', headers: ACCEPT },
    reply: json(party.members),
    result: party.members,
  },
  {
    call: () => mainApi.partyMembersWithoutId(),
    sent: { method: 'GET', url: '/party/members', headers: ACCEPT },
    reply: noContent(),
    result: null,
  },
  {
    call: () => mainApi.launchDetails('gi-1'),
    sent: { method: 'GET', url: '/game-invite/launch-details/gi-1', headers: ACCEPT },
    reply: { status: 200, text: '' },
    result: null,
  },
])('$sent.method $sent.url', expectOperation);

test.each<[string, () => unknown]>([
  // No fallback to the caller's own party.
  ["The parameter 'partyId' must be defined.", () => mainApi.partyMembers(undefined as unknown as number)],
  ["The parameter 'gameInviteId' must be defined.", () => mainApi.launchDetails(null as unknown as string)],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'launch details declare 404 with a body',
    {
      call: () => mainApi.launchDetails('gi-1'),
      method: 'GET',
      url: '/game-invite/launch-details/gi-1',
      reply: { status: 404, body: { message: 'Invitation expired' } },
      failure: { body: { message: 'Invitation expired' } },
    },
  ],
  [
    'launch details answered 404 without a body',
    {
      call: () => mainApi.launchDetails('gi-1'),
      method: 'GET',
      url: '/game-invite/launch-details/gi-1',
      reply: { status: 404, text: '' },
      failure: { message: 'Not Found', status: 404 },
    },
  ],
  [
    'party members do not declare 404',
    {
      call: () => mainApi.partyMembers(12),
      method: 'GET',
      url: '/party/members/12',
      reply: { status: 404, body: { message: 'No party' } },
      failure: { message: 'An unexpected server error occurred.', status: 404 },
    },
  ],
  [
    'no operation declares 422',
    {
      call: () => mainApi.invite({ partyId: 12 }),
      method: 'POST',
      url: '/party/invite',
      reply: { status: 422, body: { message: 'Party full' } },
      failure: { message: 'An unexpected server error occurred.', status: 422 },
    },
  ],
])('%s', (_label, c) => expectFailure(c));
