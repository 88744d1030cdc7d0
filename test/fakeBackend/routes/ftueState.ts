import { groupState } from '../db';
import { fieldsOf, json, noContent, problem, type Route } from '../router';

export interface FtueFeedbackRecord {
  userId: string;
  isPostiveFeedback: boolean;
  reason: string;
}

/** The treadmill serial number each account posted last, by user id. */
export const treadmillSerialsOf = groupState('treadmillSerials', () => new Map<string, string>());

/** The set-up feedback received, oldest first. */
export const ftueFeedbackOf = groupState('ftueFeedback', (): FtueFeedbackRecord[] => []);

/** The users who acknowledged the safety warning, once per acknowledgement, oldest first. */
export const safetyAcknowledgementsOf = groupState('safetyAcknowledgements', (): string[] => []);

// The user's first-time set-up progress, kept in the account record that GET /account returns,
// the treadmill paired during it and the feedback given at its end.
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
  {
    method: 'POST',
    pattern: '/users/ftue-acknowledge-safety-warning',
    handler: (req, db) => {
      const user = db.users.get(req.userId ?? '');
      if (!user) return problem(401, 'Unauthorized');
      safetyAcknowledgementsOf(db).push(user.userId);
      return json(true);
    },
  },
  {
    method: 'POST',
    pattern: '/users/ftue-serial-number',
    // The body is the serial number itself as a bare JSON string.
    handler: (req, db) => {
      if (typeof req.json !== 'string' || req.json === '') return problem(400, 'The serial number must be a text.');
      treadmillSerialsOf(db).set(req.userId ?? '', req.json);
      return json(true);
    },
  },
  {
    method: 'GET',
    pattern: '/users/ftue-serial-number',
    handler: (req, db) => json(treadmillSerialsOf(db).get(req.userId ?? '') ?? null),
  },
  {
    method: 'POST',
    pattern: '/ftue/feedback',
    handler: (req, db) => {
      const body = fieldsOf(req.json);
      if (typeof body.isPostiveFeedback !== 'boolean' || typeof body.reason !== 'string') {
        return problem(422, 'The feedback needs isPostiveFeedback and reason.');
      }
      ftueFeedbackOf(db).push({
        userId: req.userId ?? '',
        isPostiveFeedback: body.isPostiveFeedback,
        reason: body.reason,
      });
      return noContent();
    },
  },
];
