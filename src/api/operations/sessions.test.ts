/*
 * These rows check the requests and results of the game session and VR session calls. The success
 * table runs both operation groups through operationTable, with JSON replies passed through as
 * they are, including bare numbers. The cases after it use a single launcher figure to show how
 * declared and undeclared error statuses differ.
 */
import { mainApi } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import { ACCEPT, BOTH, CONTENT, expectFailure, operationTable, type FailureCase } from '@test/helpers/operationCases';

import { gameSessionOperations, vrSessionOperations } from './sessions';

/**
 * Start replies with this pair and stop sends it back, so one object serves as result and as
 * request body.
 */
const session = { productId: 'p1', sessionId: 'gs-1' };
const vrSession = { startedAt: '2027-01-01T08:00:00.000Z', seconds: 1800 };

// The two groups are spread into one object, so an operation name may occur in only one of them; a
// duplicate would silently replace the first.
describe('game and VR sessions', () => {
  operationTable({ ...gameSessionOperations, ...vrSessionOperations }, [
    {
      operation: 'startGameSession',
      args: [{ productId: 'p1' }],
      sent: { method: 'POST', url: '/game-session/start', headers: BOTH, body: '{"productId":"p1"}' },
      reply: json(session),
      result: session,
    },
    {
      operation: 'stopGameSession',
      args: [session],
      sent: { method: 'POST', url: '/game-session/stop', headers: BOTH, body: JSON.stringify(session) },
      reply: json({ ...session, seconds: 1200 }),
      result: { ...session, seconds: 1200 },
    },
    {
      // Left out, the body is not sent, while Content-Type still is.
      operation: 'stopGameSession',
      args: [],
      sent: { method: 'POST', url: '/game-session/stop', headers: BOTH },
      reply: json(null),
      result: null,
    },
    {
      operation: 'createVRSession',
      args: [vrSession],
      sent: { method: 'POST', url: '/vr-sessions', headers: CONTENT, body: JSON.stringify(vrSession) },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'createVRSession',
      args: [vrSession],
      sent: { method: 'POST', url: '/vr-sessions', headers: CONTENT, body: JSON.stringify(vrSession) },
      reply: json({ id: 'vr-1' }),
      result: null,
    },
    {
      operation: 'totalAllTimeSecondsForLauncher',
      args: [],
      sent: { method: 'GET', url: '/vr-sessions/total-all-time-seconds-for-launcher', headers: ACCEPT },
      reply: json(86400),
      result: 86400,
    },
    {
      operation: 'totalAllTimeSessionsForLauncher',
      args: [],
      sent: { method: 'GET', url: '/vr-sessions/total-all-time-sessions-for-launcher', headers: ACCEPT },
      reply: json(48),
      result: 48,
    },
    {
      operation: 'averageAllTimeSecondsForLauncher',
      args: [],
      sent: { method: 'GET', url: '/vr-sessions/average-all-time-seconds-for-launcher', headers: ACCEPT },
      reply: json(1800.5),
      result: 1800.5,
    },
  ]);
});

/**
 * All the failure cases below ask for this figure.
 */
const LAUNCHER = '/vr-sessions/total-all-time-seconds-for-launcher';

test.each<[string, FailureCase]>([
  [
    'a launcher figure does not declare 400',
    {
      // The figure's answer string lists 401 and 403 only, so a 400 gives the general message and
      // not the backend's "Bad".
      call: () => mainApi.totalAllTimeSecondsForLauncher(),
      method: 'GET',
      url: LAUNCHER,
      reply: { status: 400, body: { message: 'Bad' } },
      failure: { message: 'An unexpected server error occurred.', status: 400 },
    },
  ],
  ...[401, 403].map((status): [string, FailureCase] => [
    `a launcher figure declares ${status}`,
    {
      // One case is made for each of the two declared statuses, and both hand the error body to
      // the caller.
      call: () => mainApi.totalAllTimeSecondsForLauncher(),
      method: 'GET',
      url: LAUNCHER,
      reply: { status, body: { message: 'Sign in again', code: 1 } },
      failure: { body: { message: 'Sign in again', code: 1 } },
    },
  ]),
])('%s', (_label, c) => expectFailure(c));
