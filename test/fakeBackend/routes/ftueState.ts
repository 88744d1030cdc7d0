import { json, problem, type Route } from '../router';

// The user's first-time set-up progress, kept in the account record that GET /account returns.
export const ftueStateRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/users/ftue-state',
    // The body is the state itself as a bare JSON string.
    handler: (req, db) => {
      const user = db.users.get(req.userId ?? '');
      if (!user) return problem(401, 'Unauthorized');
      if (typeof req.json !== 'string' || req.json === '') return problem(400, 'The set-up state must be a text.');
      user.info.ftueState = req.json;
      return json(true);
    },
  },
  {
    method: 'GET',
    pattern: '/users/ftue-state',
    handler: (req, db) => json(db.users.get(req.userId ?? '')?.info.ftueState ?? null),
  },
];
