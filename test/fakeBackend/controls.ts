import type { FakeBackend } from './index';

// Test controls of the HTTP adapter: what a browser journey needs the backend to do
// on its own (verify an address, send a realtime message, start clean).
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
    default:
      return { error: `unknown control ${name}` };
  }
}
