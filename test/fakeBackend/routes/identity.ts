import type { FakeDb } from '../db';
import { problem, type Route } from '../router';

// The identity provider's password-reset request.

export const RESET_SENT_TEXT = "We've just sent you an email to reset your password.";

/** Addresses of existing accounts that were sent a reset e-mail, in order. */
export function passwordResetsSent(db: FakeDb): string[] {
  let sent = db.extra.get('passwordResets') as string[] | undefined;
  if (!sent) {
    sent = [];
    db.extra.set('passwordResets', sent);
  }
  return sent;
}

/** Makes the next reset request answer with this status (an outage, a rate limit). */
export function failNextPasswordReset(db: FakeDb, status: number): void {
  db.extra.set('passwordResetFailure', status);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const identityRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/dbconnections/change_password',
    anonymous: true,
    handler: (req, db) => {
      const failure = db.extra.get('passwordResetFailure');
      if (typeof failure === 'number') {
        db.extra.delete('passwordResetFailure');
        return problem(failure, 'The service is unavailable.');
      }
      const body = isRecord(req.json) ? req.json : {};
      if (typeof body.client_id !== 'string' || !body.client_id || typeof body.connection !== 'string') {
        return problem(400, 'invalid_request', { error: 'invalid_request' });
      }
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return problem(400, 'Email is required', { error: 'bad.email' });
      }
      // The same answer whether or not the address has an account.
      const user = db.findUserByEmail(body.email);
      if (user) passwordResetsSent(db).push(user.email);
      return { status: 200, text: RESET_SENT_TEXT, headers: { 'content-type': 'text/plain; charset=utf-8' } };
    },
  },
];
