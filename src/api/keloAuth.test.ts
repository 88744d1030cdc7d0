/*
 * Checks sign-in, registration and password reset as seen from both ends: what keloAuth sends over
 * the wire, and what it returns or throws for each answer. Most tests use the fake backend's
 * ordinary routes; answers those routes would not give are put in by an override or a forced
 * failure. Request bodies are mostly compared as raw text, so the order of the keys is part of
 * what is checked.
 */
import {
  CREATE_USER_FAILED_MESSAGE,
  EMAIL_ALREADY_REGISTERED_MESSAGE,
  INVALID_CREDENTIALS_MESSAGE,
  keloAuth,
  RESET_UNAVAILABLE_MESSAGE,
} from '@/api/keloAuth';
import { fakeBackend, json } from '@test/fakeBackend';
import { UNKNOWN_EMAIL, VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { failNextPasswordReset, passwordResetsSent, RESET_SENT_TEXT } from '@test/fakeBackend/routes/identity';

/**
 * Compared with toEqual against the whole header record, so an extra header, such as
 * Authorization, fails the test.
 */
const PROVIDER_HEADERS = { accept: '*/*', 'content-type': 'application/json' };
/**
 * The trailing slash is part of the value and is sent as it stands, though request addresses are
 * built with a single slash.
 */
const AUDIENCE = 'https://api.kelo.test/';

/**
 * Replaces the sign-in answer with a chosen body and status, for combinations such as tokens sent
 * along with a 500.
 */
const answerTokens = (body: unknown, status = 200) =>
  fakeBackend.override({
    method: 'POST',
    pattern: '/users/authorize',
    anonymous: true,
    handler: () => json(body, status),
  });

describe('getUserToken', () => {
  test('posts the credentials and the audience with exactly two headers, and maps the token answer', async () => {
    const credentials = await keloAuth.getUserToken({
      username: VERIFIED_USER.email,
      password: VERIFIED_USER.password,
    });

    const [sent] = fakeBackend.requestsTo('POST', '/users/authorize');
    expect(sent.url).toBe('https://api.kelo.test/users/authorize');
    expect(sent.headers).toEqual(PROVIDER_HEADERS);
    expect(sent.body).toBe(
      `{"username":"${VERIFIED_USER.email}","password":"${VERIFIED_USER.password}","audience":"${AUDIENCE}"}`,
    );
    // Looks the session up by the returned access token, which ties the result to a session the
    // fake backend really issued. The id and refresh tokens are then compared with that same
    // session.
    const session = fakeBackend.db.sessions.get(credentials.accessToken);
    expect(session?.userId).toBe(VERIFIED_USER.userId);
    expect(credentials).toEqual({
      accessToken: session?.accessToken,
      idToken: session?.idToken,
      refreshToken: session?.refreshToken,
      expiresIn: 86400,
      scope: 'openid profile email offline_access',
      tokenType: 'Bearer',
    });
  });

  test('a wrong password is refused by the backend and fails with the credentials message', async () => {
    await expect(keloAuth.getUserToken({ username: VERIFIED_USER.email, password: 'not-it' })).rejects.toThrow(
      INVALID_CREDENTIALS_MESSAGE,
    );
    // Counts every session in the fake database, so it relies on none existing when the test
    // starts.
    expect(fakeBackend.db.sessions.size).toBe(0);
  });

  // Success needs both a good status and a non-empty access_token. The first two rows break the
  // token condition, the last one the status condition.
  test.each([
    ['a 200 answer without access_token', { id_token: 'id-1' }, 200],
    ['a 200 answer with an empty access_token', { access_token: '' }, 200],
    ['a 500 answer that carries tokens', { access_token: 'acc' }, 500],
  ])('%s fails with the credentials message', async (_label, body, status) => {
    answerTokens(body, status);
    await expect(keloAuth.getUserToken({ username: 'a@kelo.test', password: 'x' })).rejects.toThrow(
      INVALID_CREDENTIALS_MESSAGE,
    );
  });

  test('a body that is not JSON fails with the parse failure', async () => {
    fakeBackend.override({
      method: 'POST',
      pattern: '/users/authorize',
      anonymous: true,
      handler: () => ({ status: 200, text: '<html>' }),
    });
    // An unreadable body surfaces as the parser's own SyntaxError and is not turned into the
    // credentials message.
    await expect(keloAuth.getUserToken({ username: 'a@kelo.test', password: 'x' })).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('createNewUser', () => {
  const form = { username: 'new@kelo.test', password: 'Password1!', email: 'new@kelo.test' };

  test('posts the form with the audience and hands back the answer; the account then signs in', async () => {
    const result = await keloAuth.createNewUser(form);

    const [sent] = fakeBackend.requestsTo('POST', '/users/create');
    expect(sent.headers).toEqual(PROVIDER_HEADERS);
    expect(JSON.parse(sent.body)).toEqual({ ...form, audience: AUDIENCE });
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['username', 'password', 'email', 'audience']);
    expect(result).toEqual({ userId: expect.any(String), email: form.email, emailVerified: false });
    // Signing in with the new credentials shows that the account was stored, not merely echoed
    // back, and that an unverified address does not block it here.
    await expect(keloAuth.getUserToken({ username: form.email, password: form.password })).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });

  test('an address already registered fails with its own message', async () => {
    // Username and email both change to the registered address, keeping them equal as in the form.
    await expect(
      keloAuth.createNewUser({ ...form, username: VERIFIED_USER.email, email: VERIFIED_USER.email }),
    ).rejects.toThrow(EMAIL_ALREADY_REGISTERED_MESSAGE);
  });

  test('a refused request fails with the create message', async () => {
    // Swapping in a short password is enough to be refused, and the message differs from that for
    // a registered address.
    await expect(keloAuth.createNewUser({ ...form, password: 'short' })).rejects.toThrow(CREATE_USER_FAILED_MESSAGE);
  });
});

describe('resetPassword', () => {
  test("posts to the identity provider's change-password path and resolves with its text", async () => {
    await expect(keloAuth.resetPassword({ email: VERIFIED_USER.email })).resolves.toBe(RESET_SENT_TEXT);

    const [sent] = fakeBackend.requestsTo('POST', '/dbconnections/change_password');
    // This request goes to the identity provider's host, unlike sign-in, yet carries the same
    // audience.
    expect(sent.url).toBe('https://id.kelo.test/dbconnections/change_password');
    expect(sent.headers).toEqual(PROVIDER_HEADERS);
    expect(sent.body).toBe(
      `{"client_id":"test-client-id","email":"${VERIFIED_USER.email}","connection":"Username-Password-Authentication","audience":"${AUDIENCE}"}`,
    );
    expect(passwordResetsSent(fakeBackend.db)).toEqual([VERIFIED_USER.email]);
  });

  // An unknown address and a 400 both resolve with some text, so a caller cannot learn from the
  // outcome whether an account exists.
  test.each([
    ['an unknown address', UNKNOWN_EMAIL],
    ['an address the provider refuses with 400', 'not-an-address'],
  ])('%s still resolves, telling nothing about accounts', async (_label, email) => {
    await expect(keloAuth.resetPassword({ email })).resolves.toEqual(expect.any(String));
  });

  // Not every 4xx is swallowed: 429 rejects like the 5xx answers, while the 400 above resolves.
  // The failure has to be set up before the call that meets it.
  test.each([500, 503, 429])('a %i answer rejects', async (status) => {
    failNextPasswordReset(fakeBackend.db, status);
    await expect(keloAuth.resetPassword({ email: VERIFIED_USER.email })).rejects.toThrow(RESET_UNAVAILABLE_MESSAGE);
  });
});
