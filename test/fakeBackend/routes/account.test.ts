/*
 * Runs the app's real API client, `mainApi`, against the fake backend's account, credit and terms
 * routes. A test usually signs in a seeded user first, changes something through the client, then
 * reads it back through the client too. Passwords and token ownership are checked in
 * `fakeBackend.db` directly. Seeded users differ in state, such as an older accepted terms
 * version, and the tests pick them for that.
 */
import { ApiException, mainApi } from '@/api';
import { fakeBackend } from '@test/fakeBackend';
import { SEED_TERMS, SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { signInToFakeBackend } from '@test/helpers/signedInStore';

const ann = SEED_USERS.complete;

cleanUpAppStoreAfterEach({ realClock: true });

describe('account', () => {
  test('reads the signed-in account; without a token the backend answers 401', async () => {
    // Has to run before the sign-in below, while the client still holds no token.
    await expect(mainApi.getAccountDetails()).rejects.toMatchObject({ message: 'Unauthorized', status: 401 });
    signInToFakeBackend(ann);
    await expect(mainApi.getAccountDetails()).resolves.toMatchObject({
      userId: ann.userId,
      email: ann.email,
      emailVerified: true,
      firstName: 'Ann',
      userName: { name: 'annlee', suffix: 1234 },
      metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
    });
  });

  test('fields saved by PUT /account come back from the next read', async () => {
    signInToFakeBackend(SEED_USERS.newProfile);
    await expect(
      mainApi.updateAccountDetails({
        userName: 'benny',
        firstName: 'Ben',
        dateOfBirth: '2001-07-09',
        country: 'GB',
        lastName: '',
      }),
    ).resolves.toBeUndefined();
    const account = await mainApi.getAccountDetails();
    // An empty last name is stored as it is: the route saves any text for the profile fields,
    // whereas an empty e-mail or password is skipped.
    expect(account).toMatchObject({ firstName: 'Ben', lastName: '', dateOfBirth: '2001-07-09', country: 'GB' });
    // The suffix is worked out from the user id and falls between 1000 and 9999, so the test asks
    // only for a number.
    expect(account?.userName).toEqual({ name: 'benny', suffix: expect.any(Number) });

    // A later rename keeps the suffix; an empty password changes nothing.
    const suffix = account?.userName?.suffix;
    // Only the fields sent are touched, so the first name saved above must survive this second
    // update.
    await mainApi.updateAccountDetails({ userName: 'ben2', email: 'ben2@kelo.test', password: '' });
    await expect(mainApi.getAccountDetails()).resolves.toMatchObject({
      userName: { name: 'ben2', suffix },
      email: 'ben2@kelo.test',
      firstName: 'Ben',
    });
    expect(fakeBackend.db.users.get(SEED_USERS.newProfile.userId)?.password).toBe(SEED_USERS.newProfile.password);
  });

  test('an address another account holds fails with the field error the edit form reads', async () => {
    signInToFakeBackend(ann);
    // The catch turns the rejection into a value, so its type and its fields can both be checked.
    const failure = await mainApi.updateAccountDetails({ email: SEED_USERS.oldTerms.email }).catch((e: unknown) => e);
    expect(ApiException.isApiException(failure)).toBe(false);
    expect(failure).toMatchObject({ errors: { Email: ['Email is already registered'] } });
    // The route collects all field errors before it writes anything, so a refused update leaves
    // the account as it was.
    await expect(mainApi.getAccountDetails()).resolves.toMatchObject({ email: ann.email });
  });

  test('a new password replaces the stored one', async () => {
    signInToFakeBackend(ann);
    await mainApi.updateAccountDetails({ password: 'N3w-secret' });
    expect(fakeBackend.db.users.get(ann.userId)?.password).toBe('N3w-secret');
  });

  test('a refresh token buys a new access token that signs requests', async () => {
    // Nobody signs in here: the refresh route is anonymous and finds the session by its refresh
    // token alone.
    const session = fakeBackend.db.issueSession(ann.userId);
    const answer = await mainApi.refreshToken(session.refreshToken);
    expect(answer?.accessToken).toEqual(expect.any(String));
    expect(answer?.accessToken).not.toBe(session.accessToken);
    // The new access token must lead back to the same user, not merely differ from the old one.
    expect(fakeBackend.db.userForToken(answer?.accessToken)?.userId).toBe(ann.userId);
    await expect(mainApi.refreshToken('no-such-token')).rejects.toMatchObject({
      message: 'The refresh token is not valid.',
    });
  });

  test('asking for the verification e-mail again completes', async () => {
    signInToFakeBackend(SEED_USERS.unverified);
    // The route answers 204 and stores nothing, so completion is all there is to check.
    await expect(mainApi.resendVerificationEmail()).resolves.toBeUndefined();
  });
});

describe('countries and game credit', () => {
  test('the country list and the current country', async () => {
    signInToFakeBackend(ann);
    const countries = await mainApi.getCountries();
    expect(countries).toContainEqual({ code: 'US', name: 'United States' });
    // An empty list would pass this check by itself; the entry required above rules that out.
    expect(countries?.every((c) => typeof c.code === 'string' && typeof c.name === 'string')).toBe(true);
    await expect(mainApi.getCurrentUserCountryCode()).resolves.toBe('US');
  });

  test("the balance is the caller's own; another user's is forbidden", async () => {
    signInToFakeBackend(ann);
    await expect(mainApi.getGameCreditByUserId(ann.userId)).resolves.toEqual({ redeemedNumber: 0, availableNumber: 1 });
    await expect(mainApi.getGameCreditByUserId(SEED_USERS.oldTerms.userId)).rejects.toMatchObject({
      message: 'You can only read your own game credits.',
    });
    // Signing in as the other user makes the id refused a moment ago the caller's own, so the same
    // request now succeeds.
    signInToFakeBackend(SEED_USERS.oldTerms);
    await expect(mainApi.getGameCreditByUserId(SEED_USERS.oldTerms.userId)).resolves.toEqual({
      redeemedNumber: 0,
      availableNumber: 0,
    });
  });
});

describe('terms', () => {
  test('the latest terms, as HTML or as plain text', async () => {
    signInToFakeBackend(ann);
    await expect(mainApi.getLatestTermsAndConditions(false)).resolves.toMatchObject(SEED_TERMS);
    const plain = await mainApi.getLatestTermsAndConditions(true);
    expect(plain).toMatchObject({ version: SEED_TERMS.version });
    // Anchored at the start, so a leading tag would fail it; the heading and the first sentence
    // are joined by a single space.
    expect(plain?.template).toMatch(/^Terms of Use By using/);
  });

  test('accepting a version is recorded on the account', async () => {
    signInToFakeBackend(SEED_USERS.oldTerms);
    await expect(mainApi.acceptTermsAndConditions(SEED_TERMS.version)).resolves.toBeUndefined();
    await expect(mainApi.getAccountDetails()).resolves.toMatchObject({
      metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
    });
  });

  // Covers a missing version and one that was never published.
  test.each(['', '9.0'])('accepting the unpublished version %p is refused and changes nothing', async (version) => {
    signInToFakeBackend(SEED_USERS.oldTerms);
    await expect(mainApi.acceptTermsAndConditions(version)).rejects.toMatchObject({ status: 400 });
    // This user starts out on version 1.4, so reading it again proves the refused call recorded
    // nothing.
    await expect(mainApi.getAccountDetails()).resolves.toMatchObject({
      metadata: { termsAndConditions: { version: '1.4' } },
    });
  });
});
