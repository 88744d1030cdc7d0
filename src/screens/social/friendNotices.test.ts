/*
 * Runs friendNotice over the two friend updates that give a notice and over the messages that must
 * give undefined instead of throwing.
 */
import { RealtimeMessageType, type RealtimeMessage } from '@/api';

import { friendNotice } from './friendNotices';

/**
 * The body is a JSON string inside the message, so it has a type of its own next to the message's
 * type.
 */
const friendUpdate = (type: number, userName = 'player'): RealtimeMessage => ({
  id: 1,
  type: RealtimeMessageType.FRIEND_UPDATE,
  message: JSON.stringify({ type, userProfile: { userName } }),
});

describe('friend notices', () => {
  // Type 3 inside a PARTY_INVITE gives nothing, which shows that the outer type is checked as well
  // as the inner one.
  it.each<[string, RealtimeMessage, ReturnType<typeof friendNotice>]>([
    ['a received request', friendUpdate(3, 'Rex'), { userName: 'Rex', type: 3 }],
    ['an accepted request', friendUpdate(4, 'Mia'), { userName: 'Mia', type: 4 }],
    ['another friend update', friendUpdate(1), undefined],
    [
      'another message type',
      {
        id: 1,
        type: RealtimeMessageType.PARTY_INVITE,
        message: JSON.stringify({ type: 3, userProfile: { userName: 'x' } }),
      },
      undefined,
    ],
    ['a body that is not JSON', { id: 1, type: RealtimeMessageType.FRIEND_UPDATE, message: '{not json' }, undefined],
    [
      'a body without the player',
      { id: 1, type: RealtimeMessageType.FRIEND_UPDATE, message: JSON.stringify({ type: 3 }) },
      undefined,
    ],
    ['no body', { id: 1, type: RealtimeMessageType.FRIEND_UPDATE }, undefined],
  ])('reads %s', (_case, message, notice) => {
    expect(friendNotice(message)).toEqual(notice);
  });
});
