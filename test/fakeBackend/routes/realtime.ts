/*
 * Stores realtime messages for the fake backend and serves them to the user they belong to. The
 * append functions add to one list in the database that all users share, and the route answers a
 * caller with their own messages above the id they last saw, so a client can poll by passing back
 * the highest id it holds.
 */
import { RealtimeMessageType } from '@/api/enums';
import type { FriendUpdatePayload, RealtimeMessage } from '@/api/types';

import type { FakeDb, FakeRealtimeMessage } from '../db';
import { json, problem, type Route } from '../router';

/** Appends a message for a user; ids rise across all users, as the backend's do. */
export function appendRealtimeMessage(
  db: FakeDb,
  userId: string,
  type: RealtimeMessageType,
  payload: unknown,
): FakeRealtimeMessage {
  // One above the highest id stored, whoever owns it; an empty list gives 1, and ids 1 and 4 give
  // 5.
  const id = db.realtimeMessages.reduce((max, m) => Math.max(max, m.id), 0) + 1;
  const message: FakeRealtimeMessage = {
    id,
    userId,
    type,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    created: new Date().toISOString(),
  };
  db.realtimeMessages.push(message);
  return message;
}

/** A friend update: 3 when a request was received, 4 when one the user sent was accepted. */
export function appendFriendUpdate(db: FakeDb, userId: string, payloadType: number, fromUserName: string) {
  const payload: FriendUpdatePayload = { type: payloadType, userProfile: { userName: fromUserName } };
  return appendRealtimeMessage(db, userId, RealtimeMessageType.FRIEND_UPDATE, payload);
}

export const realtimeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/realtime-message/{lastUpdateId}',
    handler: (req, db) => {
      const lastUpdateId = Number(req.params.lastUpdateId);
      // Text such as "abc" becomes NaN and is refused, while -1 passes and returns the whole list.
      if (!Number.isFinite(lastUpdateId)) return problem(400, 'lastUpdateId must be a number.');
      return json(
        db.realtimeMessages
          .filter((m) => m.userId === req.userId && m.id > lastUpdateId)
          .sort((a, b) => a.id - b.id)
          .map((m): RealtimeMessage => ({ id: m.id, type: m.type, message: m.payload, created: m.created })),
      );
    },
  },
];
