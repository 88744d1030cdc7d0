import type { FakeBackend } from './index';
import { appendFriendUpdate } from './routes/realtime';

// Test controls of the HTTP adapter: what a browser journey needs the backend to do
// on its own (verify an address, send a realtime message, start clean, issue a session).
export async function controls(name: string, body: Record<string, unknown>, backend: FakeBackend): Promise<unknown> {
  switch (name) {
    case 'reset':
      backend.reset();
      return { ok: true };
    case 'verify-email': {
      const user = backend.db.findUserByEmail(String(body.email ?? ''));
      if (user) user.emailVerified = true;
      return { ok: Boolean(user) };
    }
    case 'session': {
      // A session of the account named by email, as a sign-in would issue it, for a journey that
      // starts signed in.
      const user = backend.db.findUserByEmail(String(body.email ?? ''));
      if (!user) return { ok: false };
      const { accessToken, idToken, refreshToken } = backend.db.issueSession(user.userId);
      return { ok: true, accessToken, idToken, refreshToken };
    }
    case 'realtime-message': {
      // A friend update for the user named by userId or email: payload type 3 (request
      // received, the default) or 4 (request accepted), from the player named fromUserName.
      const user =
        typeof body.userId === 'string'
          ? backend.db.users.get(body.userId)
          : backend.db.findUserByEmail(String(body.email ?? ''));
      if (!user) return { ok: false };
      const payloadType = body.type === undefined ? 3 : Number(body.type);
      const message = appendFriendUpdate(backend.db, user.userId, payloadType, String(body.fromUserName ?? ''));
      return { ok: true, id: message.id };
    }
    default:
      return { error: `unknown control ${name}` };
  }
}
