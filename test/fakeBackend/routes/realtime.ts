import type { FakeDb, FakeRealtimeMessage } from '../db';
import { json, problem, type Route } from '../router';

export const FRIEND_UPDATE = 2;

/** Appends a message for a user; ids rise across all users, as the backend's do. */
export function appendRealtimeMessage(db: FakeDb, userId: string, type: number, payload: unknown): FakeRealtimeMessage {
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
  return appendRealtimeMessage(db, userId, FRIEND_UPDATE, {
    type: payloadType,
    userProfile: { userName: fromUserName },
  });
}

export const realtimeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/realtime-message/{lastUpdateId}',
    handler: (req, db) => {
      const lastUpdateId = Number(req.params.lastUpdateId);
      if (!Number.isFinite(lastUpdateId)) return problem(400, 'lastUpdateId must be a number.');
      return json(
        db.realtimeMessages
          .filter((m) => m.userId === req.userId && m.id > lastUpdateId)
          .sort((a, b) => a.id - b.id)
          .map((m) => ({ id: m.id, type: m.type, message: m.payload, created: m.created })),
      );
    },
  },
];
