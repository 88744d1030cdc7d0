import { groupState, type FakeDb } from '../db';
import { fieldsOf, problem, type Route } from '../router';

// The identity provider's password-reset request.

export const RESET_SENT_TEXT = "We've just sent you an email to reset your password.";

interface ResetState {
  /** Addresses of existing accounts that were sent a reset e-mail, in order. */
  sent: string[];
  /** The status the next request answers with, when one is set. */
  nextFailure?: number;
}

const resetState = groupState('passwordResets', (): ResetState => ({ sent: [] }));

export function passwordResetsSent(db: FakeDb): string[] {
  return resetState(db).sent;
}

/** Makes the next reset request answer with this status (an outage, a rate limit). */
export function failNextPasswordReset(db: FakeDb, status: number): void {
  resetState(db).nextFailure = status;
}

export const identityRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/dbconnections/change_password',
    anonymous: true,
    handler: (req, db) => {
      const state = resetState(db);
      if (state.nextFailure !== undefined) {
        const status = state.nextFailure;
        state.nextFailure = undefined;
        return problem(status, 'The service is unavailable.');
      }
      const body = fieldsOf(req.json);
      if (typeof body.client_id !== 'string' || !body.client_id || typeof body.connection !== 'string') {
        return problem(400, 'invalid_request', { error: 'invalid_request' });
      }
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return problem(400, 'Email is required', { error: 'bad.email' });
      }
      // The same answer whether or not the address has an account.
      const user = db.findUserByEmail(body.email);
      if (user) state.sent.push(user.email);
      return { status: 200, text: RESET_SENT_TEXT, headers: { 'content-type': 'text/plain; charset=utf-8' } };
    },
  },
];
