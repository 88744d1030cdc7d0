import { op, path } from '../core/row';

// Parties and game invitations: part of the client, not used by any screen yet.
export const inviteOperations = {
  create: op<[], unknown>({ method: 'POST', path: '/party/create', answer: 'J 401 403' }),
  kickUser: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/party/kick-user',
    body: 'json',
    answer: 'J 401 403',
  }),
  invite: op<[body: unknown], unknown>({ method: 'POST', path: '/party/invite', body: 'json', answer: 'J 401 403' }),
  leaveParty: op<[body: unknown], unknown>({ method: 'POST', path: '/party/leave', body: 'json', answer: 'J 401 403' }),
  promoteToOwner: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/party/promote-to-owner',
    body: 'json',
    answer: 'J 401 403',
  }),
  partyMembers: op<[partyId: string | number], unknown>({
    method: 'GET',
    path: '/party/members/{partyId}',
    params: [path('partyId')],
    answer: 'J 401 403',
  }),
  /** The caller's own party. */
  partyMembersWithoutId: op<[], unknown>({ method: 'GET', path: '/party/members', answer: 'J 401 403' }),
  acceptInvite: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/party/invite/accept',
    body: 'json',
    answer: 'J 401 403',
  }),
  rejectInvite: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/party/invite/reject',
    body: 'json',
    answer: 'J 401 403',
  }),

  createInvite: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/game-invite/create',
    body: 'json',
    answer: 'J 401 403',
  }),
  launchDetails: op<[gameInviteId: string | number], unknown>({
    method: 'GET',
    path: '/game-invite/launch-details/{gameInviteId}',
    params: [path('gameInviteId')],
    answer: 'J 401 403 404',
  }),
};
