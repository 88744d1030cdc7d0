/*
 * Every operation here is a plain description passed to op, with no parameters in path or query.
 * Bodies are optional and untyped, so their shape is left to the caller, and each operation
 * declares 401 and 403 as its error statuses.
 */
import { op } from '../core/row';

// Play records: game sessions reported by games, VR sessions and the launcher's all-time figures.
export const gameSessionOperations = {
  startGameSession: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/game-session/start',
    body: 'json',
    answer: 'J 401 403',
  }),
  stopGameSession: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/game-session/stop',
    body: 'json',
    answer: 'J 401 403',
  }),
};

/**
 * Creating a session uses an E answer and resolves to no data, while the three figures use J and
 * return the parsed number.
 */
export const vrSessionOperations = {
  createVRSession: op<[body?: unknown], void>({
    method: 'POST',
    path: '/vr-sessions',
    body: 'json',
    answer: 'E 401 403',
  }),
  totalAllTimeSecondsForLauncher: op<[], unknown>({
    method: 'GET',
    path: '/vr-sessions/total-all-time-seconds-for-launcher',
    answer: 'J 401 403',
  }),
  totalAllTimeSessionsForLauncher: op<[], unknown>({
    method: 'GET',
    path: '/vr-sessions/total-all-time-sessions-for-launcher',
    answer: 'J 401 403',
  }),
  averageAllTimeSecondsForLauncher: op<[], unknown>({
    method: 'GET',
    path: '/vr-sessions/average-all-time-seconds-for-launcher',
    answer: 'J 401 403',
  }),
};
