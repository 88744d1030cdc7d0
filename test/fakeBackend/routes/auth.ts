import type { FakeDb, FakeSession } from '../db';
import { PICTURES } from '../pictures';
import { fieldsOf, json, problem, type Route } from '../router';

// Sign-in and sign-up at the backend. Both run before any token is held.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The token answer of a successful sign-in, in the provider's own key spelling. */
export interface TokenAnswer {
  access_token: string;
  id_token: string;
  refresh_token: string;
  scope: string;
  expires_in: number;
  token_type: string;
}

export function tokenAnswer(session: FakeSession): TokenAnswer {
  return {
    access_token: session.accessToken,
    id_token: session.idToken,
    refresh_token: session.refreshToken,
    scope: 'openid profile email offline_access',
    expires_in: 86400,
    token_type: 'Bearer',
  };
}

/** Signs a user in as POST /users/authorize does; undefined for a wrong address or password. */
export function signIn(db: FakeDb, username: string, password: string): FakeSession | undefined {
  const user = db.findUserByEmail(username);
  if (!user || user.password !== password) return undefined;
  return db.issueSession(user.userId);
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/users/authorize',
    anonymous: true,
    handler: (req, db) => {
      const body = fieldsOf(req.json);
      const username = text(body.username);
      const password = text(body.password);
      if (!username || !password) return problem(400, 'A user name and a password are required.');
      const session = signIn(db, username, password);
      // Unverified addresses sign in too: the app sends them to the verification screen.
      if (!session) return problem(401, 'Wrong email or password.');
      return json(tokenAnswer(session));
    },
  },
  {
    method: 'POST',
    pattern: '/users/create',
    anonymous: true,
    handler: (req, db) => {
      const body = fieldsOf(req.json);
      const email = text(body.email)?.trim();
      const password = text(body.password);
      if (!email || !EMAIL.test(email) || !password || password.length < 8) {
        return problem(400, 'A valid e-mail address and a password of at least 8 characters are required.');
      }
      // The backend reports a taken address inside a 200 answer.
      if (db.findUserByEmail(email)) return json({ statusCode: 400, message: 'The user already exists.' });
      const user = db.addUser({
        email,
        password,
        emailVerified: false,
        // New accounts start with the backend's default picture.
        info: { profilePicture: PICTURES.defaultAvatar },
      });
      return json({ userId: user.userId, email: user.email, emailVerified: false });
    },
  },
];
