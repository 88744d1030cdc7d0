import { AVATAR_MODEL_HOST } from '../avatarCreatorPage';
import type { FakeDb, FakeUser } from '../db';
import { fieldsOf, json, noContent, problem, type FakeRequest, type Route } from '../router';

const UPDATABLE = ['firstName', 'lastName', 'dateOfBirth', 'country'] as const;

function signedIn(req: FakeRequest, db: FakeDb): FakeUser {
  // The router lets only authenticated requests through to these handlers.
  return db.users.get(req.userId ?? '') as FakeUser;
}

// A stable four-digit tag per account, as the backend gives one with the first user name.
function suffixFor(userId: string): number {
  let hash = 0;
  for (const ch of userId) hash = (hash * 31 + ch.charCodeAt(0)) % 9000;
  return 1000 + hash;
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/account',
    handler: (req, db) => json(db.accountOf(signedIn(req, db))),
  },
  {
    method: 'PUT',
    pattern: '/account',
    handler: (req, db) => {
      const user = signedIn(req, db);
      const body = fieldsOf(req.json);
      // Anything but an object (an array, a text, no body) reads as no fields at all.
      if (body !== req.json) return problem(400, 'The request body must be an account record.');

      const errors: Record<string, string[]> = {};
      for (const key of [...UPDATABLE, 'userName', 'email', 'password']) {
        if (body[key] !== undefined && typeof body[key] !== 'string')
          errors[key[0].toUpperCase() + key.slice(1)] = [`${key} must be a text.`];
      }
      const email = typeof body.email === 'string' ? body.email.trim() : undefined;
      if (email !== undefined && email !== user.email) {
        const owner = db.findUserByEmail(email);
        if (owner && owner.userId !== user.userId) errors.Email = ['Email is already registered'];
        else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.Email = ['Email is not valid'];
      }
      if (Object.keys(errors).length > 0) {
        return problem(422, 'One or more validation errors occurred.', { errors, title: 'Validation failed' });
      }

      for (const key of UPDATABLE) if (typeof body[key] === 'string') user.info[key] = body[key];
      if (typeof body.userName === 'string') {
        // The suffix is the backend's; only the name part changes.
        user.info.userName = { suffix: suffixFor(user.userId), ...user.info.userName, name: body.userName };
      }
      if (email) user.email = email;
      // An empty password asks for no change.
      if (typeof body.password === 'string' && body.password !== '') user.password = body.password;
      return noContent();
    },
  },
  {
    method: 'PUT',
    pattern: '/account/avatar',
    // The service renders a picture beside the model it is handed.
    handler: (req, db) => {
      const user = signedIn(req, db);
      const model = fieldsOf(req.json).pictureModel;
      if (typeof model !== 'string' || model.trim() === '') return problem(400, 'The avatar model must be an address.');
      user.info.avatarModel = model;
      // The stand-in service's pictures are served by the fake backend's own origin.
      const picture = model.startsWith(AVATAR_MODEL_HOST) ? model.slice(AVATAR_MODEL_HOST.length) : model;
      user.info.profilePicture = picture.replace(/\.glb(?=$|[?#])/, '.png');
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/account/verification-email',
    handler: () => noContent(),
  },
  {
    method: 'GET',
    pattern: '/users/refresh-token/{token}',
    // The access token may have lapsed; the refresh token alone identifies the session.
    anonymous: true,
    handler: (req, db) => {
      const session = db.findSessionByRefreshToken(req.params.token);
      if (!session) return problem(401, 'The refresh token is not valid.');
      const renewed = db.issueSession(session.userId);
      db.sessions.delete(renewed.accessToken);
      const next = { ...session, accessToken: renewed.accessToken };
      db.sessions.set(next.accessToken, next);
      return json({ accessToken: next.accessToken, expiresIn: 86400, tokenType: 'Bearer' });
    },
  },
];
