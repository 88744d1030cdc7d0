/*
 * Checks what crash reports may carry and when the reporter starts. The scrubbing cases feed in
 * URLs and whole events with tokens, passwords, e-mail addresses and server answers, then expect
 * those parts gone and the harmless ones intact. The start cases load the module afresh for each
 * build setting and use a fake reporter, which records how it was started and what it sent.
 */
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';

import { scrubEvent, scrubUrl } from './crashReporting';

describe('crash report scrubbing', () => {
  // A token or e-mail address is replaced where it stands, and the path or query after it
  // survives: `abc?x=1` becomes `[Filtered]?x=1`. An address counts in plain and in
  // percent-encoded form. The last row has no dot after the `@`, so it is not taken for an
  // address.
  it.each([
    ['https://api.kelo.test/users/refresh-token/abc.def-123', 'https://api.kelo.test/users/refresh-token/[Filtered]'],
    ['https://api.kelo.test/users/refresh-token/abc?x=1', 'https://api.kelo.test/users/refresh-token/[Filtered]?x=1'],
    ['https://api.kelo.test/account', 'https://api.kelo.test/account'],
    [
      'https://api.kelo.test/users/by-email/ann.lee+1@kelo.test/profile',
      'https://api.kelo.test/users/by-email/[Filtered]/profile',
    ],
    ['https://api.kelo.test/users/by-email/ann%40kelo.test', 'https://api.kelo.test/users/by-email/[Filtered]'],
    [
      'https://api.kelo.test/social/search?q=ann@kelo.co.uk&page=0',
      'https://api.kelo.test/social/search?q=[Filtered]&page=0',
    ],
    ['https://api.kelo.test/social/search/ann@home', 'https://api.kelo.test/social/search/ann@home'],
  ])('%s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  it('strips the bearer token, sign-in bodies and refresh paths from an event and its breadcrumbs', () => {
    const event = scrubEvent({
      message: 'GET https://api.kelo.test/users/refresh-token/secret-refresh failed',
      request: {
        url: 'https://api.kelo.test/users/authorize',
        headers: { Authorization: 'Bearer access-1', Accept: '*/*' },
        data: '{"username":"ann@kelo.test","password":"Password1!"}',
      },
      breadcrumbs: [
        { data: { url: 'https://id.kelo.test/dbconnections/change_password', body: '{"email":"a@b.c"}' } },
        { data: { url: 'https://api.kelo.test/users/refresh-token/secret-refresh', method: 'GET' } },
        { data: { url: 'https://api.kelo.test/account', request_headers: { authorization: 'Bearer access-1' } } },
      ],
    });
    // Searching the serialised event covers each nesting level at once, so a secret left in an
    // unexpected field fails the test too.
    const text = JSON.stringify(event);
    expect(text).not.toMatch(/access-1|Password1!|secret-refresh|a@b\.c/);
    // Headers are filtered one by one: `Accept` has to survive the removal of `Authorization`.
    expect(event.request).toMatchObject({ headers: { Accept: '*/*' } });
    expect(event.breadcrumbs[2].data).toMatchObject({ url: 'https://api.kelo.test/account' });
  });

  it('strips the answer text and headers a failure carries, wherever the report holds it', () => {
    // The answer text and the headers hold the personal data here; `status` and `message` are what
    // a reader of the report needs.
    const failure = {
      name: 'ApiException',
      message: 'Bad Request',
      status: 400,
      isApiException: true,
      response: '{"message":"ann@kelo.test is blocked","userId":"user-ann"}',
      headers: { 'set-cookie': 'session=abc', 'x-request-id': 'r1' },
      result: null,
    };
    // The same failure sits in the extras, a context and a console breadcrumb's arguments. Each is
    // a separate copy, so scrubbing one cannot clean the others. The context copy has its
    // `isApiException` mark unset, so recognising a failure must not depend on that mark.
    const event = scrubEvent({
      exception: { values: [{ type: 'ApiException', value: 'Bad Request' }] },
      extra: { ApiException: { ...failure } },
      contexts: { failure: { ...failure, isApiException: undefined }, device: { model: 'Pixel' } },
      breadcrumbs: [{ category: 'console', data: { arguments: [{ ...failure }] } }],
      request: { url: 'https://api.kelo.test/users/by-email/ann@kelo.test', query_string: 'email=ann%40kelo.test' },
    });
    const text = JSON.stringify(event);
    expect(text).not.toMatch(/ann@kelo\.test|ann%40kelo\.test|user-ann|session=abc/);
    expect(event.extra.ApiException).toMatchObject({ status: 400, message: 'Bad Request', response: '[Filtered]' });
    // An ordinary context beside the failure must come through unchanged.
    expect(event.contexts.device).toEqual({ model: 'Pixel' });
    expect(event.exception).toEqual({ values: [{ type: 'ApiException', value: 'Bad Request' }] });
  });

  it("strips a card set-up's client secret from the setup intent's request and answer", () => {
    const answer = '{"id":"seti_1","customerId":"cus_1","clientSecret":"seti_1_secret_abc"}';
    // The same answer appears once under `response` and once under `body`, since a breadcrumb may
    // carry it in either field.
    const event = scrubEvent({
      breadcrumbs: [
        { data: { url: 'https://api.kelo.test/payments/intents/setup', method: 'POST', response: answer } },
        { data: { url: 'https://api.kelo.test/payments/intents/setup', body: answer } },
      ],
    });
    expect(JSON.stringify(event)).not.toContain('seti_1_secret_abc');
    expect(event.breadcrumbs[0].data).toMatchObject({ method: 'POST', response: '[Filtered]' });
  });

  it('strips the body of an account update, which can carry a new password', () => {
    const body = '{"userName":"ann","password":"NewSecret9"}';
    // Two PUT requests whose paths share a beginning: the account update loses its body, while the
    // avatar upload keeps its own. A rule matching by prefix alone would strip both.
    const event = scrubEvent({
      breadcrumbs: [
        { data: { url: 'https://api.kelo.test/account', method: 'PUT', body } },
        { data: { url: 'https://api.kelo.test/account/avatar', method: 'PUT', body: '{"pictureModel":"m"}' } },
      ],
    });
    expect(JSON.stringify(event)).not.toContain('NewSecret9');
    expect(event.breadcrumbs[1].data).toMatchObject({ body: '{"pictureModel":"m"}' });
  });
});

describe('crash reporter start', () => {
  type Loaded = { init: () => boolean; fake: FakeCrashReporter };

  // The build settings are read once at load, so each build is a fresh module registry.
  function loadBuild(dsn: string): Loaded {
    // Has to be set before the `require` below, which is when the module reads it.
    process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const { initCrashReporting } = require('./crashReporting') as typeof import('./crashReporting');
      // Required inside the same isolated registry, so this is the instance the freshly loaded
      // module talks to. A copy loaded outside would record nothing of its calls.
      const fake = (require('@/platform/crashReporter/impl') as { crashReporterImpl: FakeCrashReporter })
        .crashReporterImpl;
      loaded = { init: initCrashReporting, fake };
    });
    // Deleted rather than set to undefined, which `process.env` would turn into the text
    // "undefined".
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
    return loaded!;
  }

  it('stays off in a build without an address', () => {
    const { init, fake } = loadBuild('');
    expect(init()).toBe(false);
    expect(fake.started).toBeUndefined();
    // Sending without a start must be harmless: no error, and no event recorded.
    fake.captureMessage('nothing leaves');
    expect(fake.events).toEqual([]);
  });

  it('starts with the address and environment, and scrubs the messages it sends', () => {
    const { init, fake } = loadBuild('https://key@reports.kelo.test/1');
    expect(init()).toBe(true);
    expect(fake.started).toMatchObject({ dsn: 'https://key@reports.kelo.test/1', environment: 'test' });
    // The message goes in with its token and is recorded without it, which shows that starting the
    // reporter also puts the scrubbing in place.
    fake.captureMessage('GET https://api.kelo.test/users/refresh-token/secret-refresh failed', 'error');
    expect(fake.events).toEqual([
      { message: 'GET https://api.kelo.test/users/refresh-token/[Filtered] failed', level: 'error' },
    ]);
  });
});
