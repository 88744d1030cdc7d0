import type { FakeDb } from './db';
import type { FakeBackend } from './index';
import { problem } from './router';
import { allRoutes } from './routes';
import { appendFriendUpdate } from './routes/realtime';

// Endpoints a journey has made fail, by "METHOD pattern", with the status they answer (0 once
// recovered). Kept per database, so a reset forgets them together with the overrides.
const failures = new WeakMap<FakeDb, Map<string, number>>();

function endpointOf(body: Record<string, unknown>) {
  const method = String(body.method ?? 'GET').toUpperCase();
  const pattern = String(body.pattern ?? '');
  const regular = allRoutes.find((route) => route.method === method && route.pattern === pattern);
  return { key: `${method} ${pattern}`, method, pattern, regular };
}

// Test controls of the HTTP adapter: what a browser journey needs the backend to do
// on its own (verify an address, send a realtime message, start clean, issue or end a session,
// fail and recover an endpoint).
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
    case 'end-session': {
      // Every session of the account named by email ends; its tokens are answered with 401 from then on.
      const user = backend.db.findUserByEmail(String(body.email ?? ''));
      if (!user) return { ok: false };
      return { ok: true, ended: backend.db.revokeSessions(user.userId) };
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
    case 'fail-endpoint': {
      // The endpoint of method and pattern (as the routes write it) answers with status, 503
      // unless given, until 'recover-endpoint'; then it answers as before.
      const { key, method, pattern, regular } = endpointOf(body);
      if (!regular) return { ok: false };
      let failing = failures.get(backend.db);
      if (!failing) {
        failing = new Map();
        failures.set(backend.db, failing);
      }
      if (!failing.has(key)) {
        const states = failing;
        backend.override({
          method,
          pattern,
          anonymous: regular.anonymous,
          handler: (req, db) => {
            const status = states.get(key) ?? 0;
            return status ? problem(status, 'Service unavailable') : regular.handler(req, db);
          },
        });
      }
      failing.set(key, Number(body.status ?? 503));
      return { ok: true };
    }
    case 'recover-endpoint': {
      const { key } = endpointOf(body);
      const failing = failures.get(backend.db);
      if (!failing?.has(key)) return { ok: false };
      failing.set(key, 0);
      return { ok: true };
    }
    default:
      return { error: `unknown control ${name}` };
  }
}
