/*
 * Pins down how answers, requests and argument checks behave across operations. A case plants a
 * reply for a method and URL, makes the call and compares how it ended. For success kinds,
 * outcomeOf reduces that ending to a small object which is matched against a table of kinds by
 * statuses. The later groups cover declared error bodies, the exact request sent, and arguments
 * refused before sending.
 */
import { ApiException, mainApi, ReleaseChannel, type DownloadedFile } from '@/api';
import { json, type FakeReply } from '@test/fakeBackend';
import {
  ACCEPT,
  answer,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectOperation,
  failureOf,
  type OperationCase,
} from '@test/helpers/operationCases';

import { op, type OperationRow } from './row';
import { sendOperation } from './send';

// The rules every operation follows, driven through sample rows of the game-service groups.
// Kinds that no such row has (none declared, 204 failing) use a row of their own.

const UNEXPECTED = 'An unexpected server error occurred.';

/**
 * Returns a function, so the client's http and baseUrl are read when the case runs and not while
 * the kinds are being listed. The undefined is the JSON reviver, and the empty list means the row
 * takes no arguments.
 */
const ownRow = (row: OperationRow) => () => sendOperation(mainApi.http, mainApi.baseUrl, undefined, op(row), []);

/**
 * The method and url have to agree with what call sends, because the reply is planted under them.
 */
interface Sample {
  call: () => Promise<unknown>;
  method: string;
  url: string;
}

/**
 * The keys are also the row names of the table below, which looks its sample up here; a kind added
 * to one needs an entry in the other.
 */
const kinds: Record<string, Sample> = {
  '200 JSON': {
    call: () => mainApi.getUsersAchievement('p1', 'a'),
    method: 'GET',
    url: '/achievements/user/p1/a',
  },
  '200 empty': {
    call: () => mainApi.updateLeaderboardDefinition('p1', 'a', {}),
    method: 'PUT',
    url: '/leaderboards/definition/p1/a',
  },
  '204 empty': {
    call: () => mainApi.deleteLeaderboardDefinition('p1', 'a'),
    method: 'DELETE',
    url: '/leaderboards/definition/p1/a',
  },
  '200/206 file': {
    // The one sample kind for which 206 counts as success, next to 200.
    call: () => mainApi.exportTopThirtyGamesByRevenuesInAllTime(),
    method: 'GET',
    url: '/payments/games-ranking-by-revenues-in-all-times/export',
  },
  'none declared': {
    call: ownRow({ method: 'POST', path: '/sample/none', answer: 'Z 404' }),
    method: 'POST',
    url: '/sample/none',
  },
  '204 fails': {
    call: ownRow({ method: 'GET', path: '/sample/no-content', answer: 'D 404' }),
    method: 'GET',
    url: '/sample/no-content',
  },
};

/**
 * The order matters: position i here is column i of the table. The literal types also make
 * replyText supply a text for each status.
 */
const STATUSES = [200, 204, 206, 201, 404, 422, 500, 502] as const;
type Status = (typeof STATUSES)[number];

const replyText: Record<Status, string> = {
  200: '{"n":1}',
  204: '',
  206: '{"n":1}',
  201: '{"n":1}',
  404: '{"message":"gone"}',
  422: '{"message":"invalid"}',
  500: 'stack trace',
  502: '<html>gateway</html>',
};

/**
 * The single key tells how a call ended: resolved with a value, resolved with a file of that
 * status, rejected with a parsed error body, or rejected with an ApiException of that message.
 */
type Outcome = { value: unknown } | { file: number } | { body: unknown } | { exception: string };

const V = (value: unknown): Outcome => ({ value });
/**
 * The default message is the one for a status the operation does not declare, such as 201 or 502
 * in the table.
 */
const X = (message = UNEXPECTED): Outcome => ({ exception: message });
const FILE = (status: number): Outcome => ({ file: status });
/**
 * Parses the planted text itself, so expectation and reply cannot drift apart. A 422 gives its
 * body only in the '204 empty' row; the other kinds treat it as an unexpected status.
 */
const BODY = (status: 404 | 422): Outcome => ({ body: JSON.parse(replyText[status]) });
const SERVER = X('Server Error');
/**
 * Kept apart from NULL because toEqual tells undefined from null. An empty kind gives undefined on
 * its own status and null on the other of 200 and 204: '200 empty' answered 200 gives undefined,
 * answered 204 gives null.
 */
const NO_VALUE = V(undefined);
const NULL = V(null);
const PARSED = V({ n: 1 });

// Columns: 200, 204, 206, 201, 404, 422, 500, 502.
const table: Record<string, Outcome[]> = {
  '200 JSON': [PARSED, NULL, X(), X(), BODY(404), X(), SERVER, X()],
  '200 empty': [NO_VALUE, NULL, X(), X(), BODY(404), X(), SERVER, X()],
  '204 empty': [NULL, NO_VALUE, X(), X(), BODY(404), BODY(422), SERVER, X()],
  '200/206 file': [FILE(200), NULL, FILE(206), X(), X(), X(), SERVER, X()],
  'none declared': [NULL, NULL, X(), X(), BODY(404), X(), SERVER, X()],
  '204 fails': [PARSED, X('No Content'), X(), X(), BODY(404), X(), SERVER, X()],
};

const DISPOSITION = 'attachment; filename="figures.csv"';

/**
 * Plants the reply, makes the call and folds either ending into an Outcome, so a rejection can be
 * compared like a value.
 */
async function outcomeOf(sample: Sample, status: Status): Promise<Outcome> {
  // The disposition header goes out with every status and kind, though only the file kind is
  // expected to turn it into a file name.
  const reply: FakeReply = { status, text: replyText[status], headers: { 'content-disposition': DISPOSITION } };
  answer(sample.method, sample.url, reply);
  try {
    const value = await sample.call();
    // A data member marks a downloaded file. The JSON replies used here have only n, so they
    // cannot be mistaken for one.
    if (value && typeof value === 'object' && 'data' in value) {
      const file = value as DownloadedFile;
      expect(file.fileName).toBe('figures.csv');
      expect(new TextDecoder().decode(file.data)).toBe(replyText[status]);
      expect(file.headers['content-disposition']).toBe(DISPOSITION);
      // Reports the status the file carries, which separates a full 200 answer from a partial 206.
      return { file: file.status };
    }
    return { value };
  } catch (error) {
    // What is thrown without being an ApiException is taken as the parsed error body, since
    // throwException throws such a body as it is.
    if (!ApiException.isApiException(error)) return { body: error };
    // The exception keeps the raw text even when it would parse: a 201 with {"n":1} still has that
    // string as its response, and a null result.
    expect(error).toMatchObject({ status, response: replyText[status], result: null });
    return { exception: error.message };
  }
}

describe('answers: each success kind against each status', () => {
  // Spreads the table into one test per cell, 6 kinds by 8 statuses, 48 in all. For '200/206
  // file', index 2 pairs the status 206 with FILE(206).
  test.each(
    Object.entries(table).flatMap(([kind, outcomes]) =>
      STATUSES.map((status, i) => ({ kind, status, expected: outcomes[i] })),
    ),
  )('$kind answered $status', async ({ kind, status, expected }) => {
    await expect(outcomeOf(kinds[kind], status)).resolves.toEqual(expected);
  });
});

describe('declared 4xx: the error body, or an ApiException of the status text', () => {
  // Each entry needs an operation that declares its status, otherwise the answer would fail with
  // the unexpected-error message. The second field is the message used when no error body is
  // there, so a 422 reads 'Client Error'.
  const declared: [number, string, Sample][] = [
    [400, 'Bad Request', { call: () => mainApi.deleteGameStat('s'), method: 'DELETE', url: '/game-stats/s' }],
    [401, 'Unauthorized', { call: () => mainApi.getStatus(), method: 'GET', url: '/status' }],
    [403, 'Forbidden', { call: () => mainApi.getVersion(), method: 'GET', url: '/status/version' }],
    [404, 'Not Found', kinds['200 JSON']],
    [
      422,
      'Client Error',
      { call: () => mainApi.setUsersCountAchievement('p1', {}), method: 'PUT', url: '/achievements/p1/add-count' },
    ],
  ];

  test.each(declared)('%i with a JSON body fails with that body', async (status, _message, sample) => {
    // Carries nested and extra fields so the comparison shows the whole body arriving as thrown,
    // neither trimmed nor wrapped.
    const body = { message: 'No', code: 2, errors: { apiName: ['taken'] }, title: 'Validation' };
    answer(sample.method, sample.url, { status, body });
    const error = await failureOf(sample.call);
    expect(ApiException.isApiException(error)).toBe(false);
    expect(error).toEqual(body);
  });

  // Five statuses by two texts make ten tests. The text null is valid JSON but parses to null, and
  // throwException raises its own exception for a null or undefined result.
  test.each(
    declared.flatMap(([status, message, sample]) => ['', 'null'].map((text) => ({ status, message, sample, text }))),
  )('$status with the body "$text" fails as "$message"', async ({ status, message, sample, text }) => {
    answer(sample.method, sample.url, { status, text, headers: { 'x-request-id': 'r7' } });
    const error = await failureOf(sample.call);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, status, response: text, result: null });
    expect((error as ApiException).headers['x-request-id']).toBe('r7');
  });

  // A parse failure must not surface as a bare SyntaxError. The declared 404 keeps its status
  // message, while a 200 that cannot be parsed counts as an unexpected error.
  test.each<[string, number, Sample, string]>([
    ['a declared 404', 404, kinds['200 JSON'], 'Not Found'],
    ['a 200 of a JSON read', 200, kinds['200 JSON'], UNEXPECTED],
  ])(
    '%s whose body is not JSON fails with an ApiException carrying the raw text',
    async (_n, status, sample, message) => {
      answer(sample.method, sample.url, { status, text: '<html>proxy</html>' });
      await expect(sample.call()).rejects.toMatchObject({ message, status, response: '<html>proxy</html>' });
    },
  );
});

describe('requests', () => {
  test.each<[string, OperationCase]>([
    [
      'optional values left out give the bare path',
      {
        call: () => mainApi.getAllAchievementProgress('p1'),
        sent: { method: 'GET', url: '/achievements/p1/get-all-progress', headers: ACCEPT },
        reply: json([]),
        result: [],
      },
    ],
    [
      'an empty path value leaves an empty segment',
      {
        call: () => mainApi.getUsersAchievement('', 'a'),
        sent: { method: 'GET', url: '/achievements/user//a', headers: ACCEPT },
        reply: json({}),
        result: {},
      },
    ],
    [
      '0 and the empty text are values',
      {
        // All six arguments are falsy, Store travelling as 0, and yet each appears: three path
        // segments, the middle one empty, and three query values. A truthiness test in place of a
        // check for undefined would drop them.
        call: () => mainApi.getLeaderboardValues(0, '', ReleaseChannel.Store, 0, 0, 0),
        sent: { method: 'GET', url: '/leaderboards/0//0?pageNumber=0&pageSize=0&afterRank=0', headers: ACCEPT },
        reply: json([]),
        result: [],
      },
    ],
    [
      'false is a value, sent as its text',
      {
        // An untyped caller's boolean: the rule is the text form, whatever the row's type says.
        call: () => mainApi.getLatestAndroidMiddleware(false as unknown as string),
        sent: { method: 'GET', url: '/files/middleware/latest?query=false', headers: ACCEPT },
        reply: json({}),
        result: {},
      },
    ],
    [
      'an empty query value sends its key',
      {
        call: () => mainApi.getLatestPui(''),
        sent: { method: 'GET', url: '/files/pui/latest?query=', headers: ACCEPT },
        reply: json({}),
        result: {},
      },
    ],
    [
      'path values stay in their segment, UTF-8 in upper-case hex, unreserved marks as they are',
      {
        // Traced: the slash becomes %2F, the space %20, the braces %7B and %7D, and é its two
        // UTF-8 bytes %C3%A9. Left raw, the slash would split the value into two segments. The
        // marks in the second value pass unchanged, as with encodeURIComponent.
        call: () => mainApi.getAchievement('a/b c{x}é', "-_.!~*'()"),
        sent: { method: 'GET', url: "/achievements/a%2Fb%20c%7Bx%7D%C3%A9/-_.!~*'()", headers: ACCEPT },
        reply: json({}),
        result: {},
      },
    ],
    [
      'query values are encoded whole',
      {
        // A raw & would begin another parameter and a raw # would cut the query short, so they
        // become %26 and %23; the question mark, equals sign and colon are escaped as well.
        call: () => mainApi.getLatest('1.0?beta&x=1#2:3'),
        sent: { method: 'GET', url: '/releases/latest?currentVersion=1.0%3Fbeta%26x%3D1%232%3A3', headers: ACCEPT },
        reply: json({}),
        result: {},
      },
    ],
    [
      'a file key keeps its slash inside the value',
      {
        call: () => mainApi.getBase64EncodedContent('a/b.bin'),
        sent: { method: 'GET', url: '/files?key=a%2Fb.bin', headers: ACCEPT },
        reply: json('AA=='),
        result: 'AA==',
      },
    ],
    [
      'a JSON body with a JSON answer sends both headers',
      {
        call: () => mainApi.writeEntry('p1', { score: 5 }),
        sent: { method: 'PUT', url: '/leaderboards/v2/p1/write-entry', headers: BOTH, body: '{"score":5}' },
        reply: json({ rank: 1 }),
        result: { rank: 1 },
      },
    ],
    [
      'a body given as null is sent as null',
      {
        // An explicit null differs from an argument left out: null is serialised to the text null,
        // whereas createGameStat() in the next case sends no body at all.
        call: () => mainApi.createAchievement(null),
        sent: { method: 'POST', url: '/achievements', headers: BOTH, body: 'null' },
        reply: json({}),
        result: {},
      },
    ],
    [
      'a body left out sends Content-Type and no body; no Accept without a JSON answer',
      {
        // The Content-Type follows from the operation taking a body, not from one being given.
        call: () => mainApi.createGameStat(),
        sent: { method: 'POST', url: '/game-stats', headers: CONTENT },
        reply: { status: 200, text: '' },
        result: undefined,
      },
    ],
    [
      'neither body nor JSON answer: no headers at all',
      {
        call: () => mainApi.deleteLeaderboardDefinition('p1', 'a'),
        sent: { method: 'DELETE', url: '/leaderboards/definition/p1/a', headers: {} },
        reply: { status: 204 },
        result: undefined,
      },
    ],
    ...[true, false].map((role): [string, OperationCase] => [
      `hasServerRole ${role} travels nowhere`,
      {
        // Both values of the flag yield the same URL, in which the last segment, 1, is the release
        // channel. The flag is still a required argument, as the checks further down show.
        call: () => mainApi.getUserGameStat('p1', 'miles', ReleaseChannel.RC, role),
        sent: { method: 'GET', url: '/user-game-stats/p1/miles/1', headers: ACCEPT },
        reply: json({ value: 3 }),
        result: { value: 3 },
      },
    ]),
  ])('%s', (_name, c) => expectOperation(c));
});

describe('argument checks: at the call, the first failing argument only', () => {
  // Stands for an untyped caller's missing argument; the cast gets undefined past the parameter
  // types so that the runtime check is what answers.
  const nothing = undefined as unknown as string;
  // Checks run in argument order and stop at the first failure. With all three arguments bad, the
  // first case names productId alone; once that is 'p1', the next complaint is pageNum. The
  // wording also depends on the parameter: some refuse undefined, some null, and some both.
  test.each<[string, () => unknown]>([
    [
      "The parameter 'productId' must be defined.",
      () => mainApi.getAllAchievementDefinitions(nothing, null as unknown as number, null as unknown as number),
    ],
    [
      "The parameter 'pageNum' cannot be null.",
      () => mainApi.getAllAchievementDefinitions('p1', null as unknown as number, null as unknown as number),
    ],
    ["The parameter 'key' must be defined and cannot be null.", () => mainApi.getBase64EncodedContent(nothing)],
    [
      "The parameter 'releaseChannel' must be defined.",
      () => mainApi.getUserLeaderboardPosition('P', nothing as unknown as ReleaseChannel, nothing),
    ],
    [
      "The parameter 'hasServerRole' must be defined.",
      () => mainApi.getUserGameStat('p1', 'miles', ReleaseChannel.Store, nothing as unknown as boolean),
    ],
    // A dot segment would be resolved away by the URL and reach another endpoint.
    ["The parameter 'productId' cannot be '.' or '..'.", () => mainApi.getAchievement('..', 'a')],
    ["The parameter 'apiName' cannot be '.' or '..'.", () => mainApi.getGameStat('p1', '.')],
  ])('%s', (message, call) => {
    expectCheckFailure(call, message);
    let thrown: unknown;
    // The call is made again to get hold of the thrown value for the type check below. No await is
    // needed, because the failure comes from the call itself and not from a promise.
    try {
      call();
    } catch (error) {
      thrown = error;
    }
    // A plain error: the caller tells a bad argument from a backend failure.
    expect(ApiException.isApiException(thrown)).toBe(false);
  });
});
