import { ApiException, mainApi } from '@/api';
import { fakeBackend } from '@test/fakeBackend';
import { SEED_TERMS, SEED_USERS } from '@test/fakeBackend/seed';
import { apiSignedInAs } from '@test/helpers/fakeBackendClient';

const ann = SEED_USERS.complete;

describe('account', () => {
  test('reads the signed-in account; without a token the backend answers 401', async () => {
    await expect(apiSignedInAs(ann.userId).getAccountDetails()).resolves.toMatchObject({
      userId: ann.userId,
      email: ann.email,
      emailVerified: true,
      firstName: 'Ann',
      userName: { name: 'annlee', suffix: 1234 },
      metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
    });
    await expect(mainApi.getAccountDetails()).rejects.toMatchObject({ message: 'Unauthorized', status: 401 });
  });

  test('fields saved by PUT /account come back from the next read', async () => {
    const api = apiSignedInAs(SEED_USERS.newProfile.userId);
    await expect(
      api.updateAccountDetails({
        userName: 'benny',
        firstName: 'Ben',
        dateOfBirth: '2001-07-09',
        country: 'GB',
        lastName: '',
      }),
    ).resolves.toBeUndefined();
    const account = await api.getAccountDetails();
    expect(account).toMatchObject({ firstName: 'Ben', lastName: '', dateOfBirth: '2001-07-09', country: 'GB' });
    expect(account?.userName).toEqual({ name: 'benny', suffix: expect.any(Number) });

    // A later rename keeps the suffix; an empty password changes nothing.
    const suffix = account?.userName?.suffix;
    await api.updateAccountDetails({ userName: 'ben2', email: 'ben2@kelo.test', password: '' });
    await expect(api.getAccountDetails()).resolves.toMatchObject({
      userName: { name: 'ben2', suffix },
      email: 'ben2@kelo.test',
      firstName: 'Ben',
    });
    expect(fakeBackend.db.users.get(SEED_USERS.newProfile.userId)?.password).toBe(SEED_USERS.newProfile.password);
  });

  test('an address another account holds fails with the field error the edit form reads', async () => {
    const api = apiSignedInAs(ann.userId);
    const failure = await api.updateAccountDetails({ email: SEED_USERS.oldTerms.email }).catch((e: unknown) => e);
    expect(ApiException.isApiException(failure)).toBe(false);
    expect(failure).toMatchObject({ errors: { Email: ['Email is already registered'] } });
    await expect(api.getAccountDetails()).resolves.toMatchObject({ email: ann.email });
  });

  test('a new password replaces the stored one', async () => {
    await apiSignedInAs(ann.userId).updateAccountDetails({ password: 'N3w-secret' });
    expect(fakeBackend.db.users.get(ann.userId)?.password).toBe('N3w-secret');
  });

  test('a refresh token buys a new access token that signs requests', async () => {
    const session = fakeBackend.db.issueSession(ann.userId);
    const answer = await mainApi.refreshToken(session.refreshToken);
    expect(answer?.accessToken).toEqual(expect.any(String));
    expect(answer?.accessToken).not.toBe(session.accessToken);
    expect(fakeBackend.db.userForToken(answer?.accessToken)?.userId).toBe(ann.userId);
    await expect(mainApi.refreshToken('no-such-token')).rejects.toMatchObject({
      message: 'The refresh token is not valid.',
    });
  });

  test('asking for the verification e-mail again completes', async () => {
    await expect(apiSignedInAs(SEED_USERS.unverified.userId).resendVerificationEmail()).resolves.toBeUndefined();
  });
});

describe('countries and game credit', () => {
  test('the country list and the current country', async () => {
    const api = apiSignedInAs(ann.userId);
    const countries = await api.getCountries();
    expect(countries).toContainEqual({ code: 'US', name: 'United States' });
    expect(countries?.every((c) => typeof c.code === 'string' && typeof c.name === 'string')).toBe(true);
    await expect(api.getCurrentUserCountryCode()).resolves.toBe('US');
  });

  test("the balance is the caller's own; another user's is forbidden", async () => {
    const api = apiSignedInAs(ann.userId);
    await expect(api.getGameCreditByUserId(ann.userId)).resolves.toEqual({ redeemedNumber: 0, availableNumber: 1 });
    await expect(api.getGameCreditByUserId(SEED_USERS.oldTerms.userId)).rejects.toMatchObject({
      message: 'You can only read your own game credits.',
    });
    await expect(
      apiSignedInAs(SEED_USERS.oldTerms.userId).getGameCreditByUserId(SEED_USERS.oldTerms.userId),
    ).resolves.toEqual({
      redeemedNumber: 0,
      availableNumber: 0,
    });
  });
});

describe('terms', () => {
  test('the latest terms, as HTML or as plain text', async () => {
    const api = apiSignedInAs(ann.userId);
    await expect(api.getLatestTermsAndConditions(false)).resolves.toMatchObject(SEED_TERMS);
    const plain = await api.getLatestTermsAndConditions(true);
    expect(plain).toMatchObject({ version: SEED_TERMS.version });
    expect(plain?.template).toMatch(/^Terms of Use By using/);
  });

  test('accepting a version is recorded on the account', async () => {
    const dan = apiSignedInAs(SEED_USERS.oldTerms.userId);
    await expect(dan.acceptTermsAndConditions(SEED_TERMS.version)).resolves.toBeUndefined();
    await expect(dan.getAccountDetails()).resolves.toMatchObject({
      metadata: { termsAndConditions: { accepted: true, version: SEED_TERMS.version } },
    });
  });

  test.each(['', '9.0'])('accepting the unpublished version %p is refused and changes nothing', async (version) => {
    const dan = apiSignedInAs(SEED_USERS.oldTerms.userId);
    await expect(dan.acceptTermsAndConditions(version)).rejects.toMatchObject({ status: 400 });
    await expect(dan.getAccountDetails()).resolves.toMatchObject({
      metadata: { termsAndConditions: { version: '1.4' } },
    });
  });
});
