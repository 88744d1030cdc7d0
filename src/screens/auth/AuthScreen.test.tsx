/*
 * Drives the sign-in and sign-up forms as a user would, from the welcome screen on, against a fake
 * backend and a fake secure store. The helpers open a form, fill it and submit it; the tests then
 * compare what is on screen with the store, the remembered entry and the requests that were sent.
 * Overrides and stored entries are set before the step that uses them. Requests are held open
 * where a test needs to act while one is pending, and the waits are chosen around the banner's
 * fade of 5 seconds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { secureStoreImpl as fakeSecureStore } from '@/platform/secureStore/fake';
import { appStore } from '@/store';
import { REMEMBERED_SIGN_IN_KEY } from '@/store/slices/auth';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { UNKNOWN_EMAIL, UNVERIFIED_USER, VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { authRoutes } from '@test/fakeBackend/routes/auth';
import { AuthTestRoot } from '@test/helpers/AuthTestRoot';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { press, type } from '@test/helpers/userSteps';

/**
 * Goes through the welcome screen's buttons, waiting for the wanted one to appear, and settles so
 * that the form loaded on demand is there before anything is typed.
 */
async function openForm(mode: 'signin' | 'signup') {
  await renderWithProviders(<AuthTestRoot />);
  await press(await screen.findByTestId(mode === 'signin' ? 'test-login-button' : 'test-signup-button'), 0);
  await settle();
}

/**
 * Replaces what the fields held, so it can be called again within a test. The last wait lets the
 * validation finish before the button is checked.
 */
async function fill(email: string, password: string) {
  await type(screen.getByTestId('test-user-name-input'), email);
  await type(screen.getByTestId('test-user-password-input'), password);
  await settle();
}

/**
 * The 50 ms leave time for the fake backend's answer; with a held route the request is still
 * pending when this returns.
 */
async function submit() {
  await press(screen.getByTestId('test-submit-btn'), 0);
  await settle(50);
}

/** Holds the backend's own answer to one sign-in route until `release` is called. */
function holdRoute(pattern: '/users/authorize' | '/users/create') {
  // The copied route keeps its method and its other settings; only the handler is replaced, and it
  // calls the original one after the wait.
  const route = authRoutes.find((r) => r.pattern === pattern)!;
  // The promise below replaces this at once, as its executor runs synchronously. The function
  // returned at the end looks `release` up when called.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Each request waits at the same gate. Once released it stays open, so later requests pass
  // straight through.
  fakeBackend.override({ ...route, handler: async (req, db) => (await gate, route.handler(req, db)) });
  return () => release();
}

const submitLabel = () => screen.getByTestId('test-submit-btn-button-text');
/**
 * A button without an accessibility state counts as enabled, since only a true `disabled` makes
 * this false.
 */
const isEnabled = () => !screen.getByTestId('test-submit-btn').props.accessibilityState?.disabled;
const requestCount = (method: string, path: string) => fakeBackend.requestsTo(method, path).length;

cleanUpAppStoreAfterEach();

describe('form validation', () => {
  it.each(['signin', 'signup'] as const)('%s: the submit button follows the validity of the fields', async (mode) => {
    await openForm(mode);
    // Untouched empty fields already keep the button disabled, before any message is shown.
    expect(isEnabled()).toBe(false);

    await fill('ann@kelo.test', 'short');
    await settle();
    expect(isEnabled()).toBe(false);
    // "short" has 5 characters, 3 fewer than the rule asks for, while the address is valid, so the
    // password alone disables the button.
    expect(screen.getByText('At least 8 characters in length')).toBeTruthy();

    await fill('ann@kelo.test', 'longenough');
    await settle();
    expect(isEnabled()).toBe(true);
  });

  // The last address is well formed but has 250 + 10 = 260 characters, 6 over the limit, so it can
  // only fail on its length.
  it.each([
    ['', 'Email Address is required'],
    ['not-an-address', 'Email is invalid'],
    [`${'a'.repeat(250)}@kelo.test`, 'Email must be 254 characters maximum'],
  ])('e-mail %j shows %j', async (email, message) => {
    await openForm('signin');
    // One character goes in first so that the empty case is a real change too; otherwise the field
    // would still hold its initial value.
    await type(screen.getByTestId('test-user-name-input'), 'x');
    await type(screen.getByTestId('test-user-name-input'), email);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['signin', '/users/authorize', VERIFIED_USER.email],
    ['signup', '/users/create', 'enter.key@kelo.test'],
  ] as const)(
    '%s: Enter in the password field sends the form once, only while the button is enabled',
    async (mode, path, email) => {
      // Held before the form opens, so that the first valid Enter leaves a request pending for the
      // second one to meet.
      const release = holdRoute(path);
      await openForm(mode);
      const enter = async () => {
        fireEvent(screen.getByTestId('test-user-password-input'), 'submitEditing');
        await settle(10);
      };
      await fill(email, 'short');
      await enter();
      // Enter still reaches the handler while the button is disabled, so this shows that the
      // handler checks for itself whether the form may be sent.
      expect(requestCount('POST', path)).toBe(0);

      await fill(email, 'Password1!');
      await enter();
      expect(submitLabel()).toHaveTextContent('Processing...');
      // Sent while the first request is held; the count of 1 after the release covers both
      // presses.
      await enter();
      release();
      await settle(50);
      expect(requestCount('POST', path)).toBe(1);
    },
  );

  it('asks for a password that was typed and removed', async () => {
    await openForm('signin');
    await type(screen.getByTestId('test-user-password-input'), 'x');
    await type(screen.getByTestId('test-user-password-input'), '');
    await settle();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });
});

describe('sign-in', () => {
  it('signs a verified user in, remembers the entry and leaves the sign-in area', async () => {
    await openForm('signin');
    await fill(VERIFIED_USER.email, VERIFIED_USER.password);
    await submit();
    await settle(50);

    // The stored entry is JSON text. A missing one falls back to "null", so the comparison fails
    // with a clear difference and not with a parse error.
    expect(JSON.parse(fakeSecureStore.entries.get(REMEMBERED_SIGN_IN_KEY) ?? 'null')).toEqual({
      username: VERIFIED_USER.email,
      password: VERIFIED_USER.password,
    });
    expect(appStore.getState().auth.userInfo?.emailVerified).toBe(true);
    expect(await screen.findByTestId('signed-in-area')).toBeTruthy();
    expect(screen.queryByTestId('test-signin-screen')).toBeNull();
  });

  it('opens the verification screen with the address of an unverified account', async () => {
    await openForm('signin');
    await fill(UNVERIFIED_USER.email, UNVERIFIED_USER.password);
    await submit();

    expect(await screen.findByTestId('email-verification-screen')).toBeTruthy();
    expect(screen.getByTestId('email-verification-screen-sendEmailTo-email')).toHaveTextContent(UNVERIFIED_USER.email);
    expect(screen.getByTestId('test-email-verification-header')).toBeTruthy();
  });

  it('shows the banner for a wrong password, stores nothing and fades the banner out over 5 s', async () => {
    await openForm('signin');
    await fill(VERIFIED_USER.email, 'wrong-password');
    await submit();

    expect(screen.getByTestId('test-error-message')).toBeTruthy();
    expect(screen.getByText('Invalid Email Address or Password')).toBeTruthy();
    // A refused sign-in must not leave a wrong password behind, neither in the secure store nor in
    // the app store.
    expect(fakeSecureStore.entries.has(REMEMBERED_SIGN_IN_KEY)).toBe(false);
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
    expect(submitLabel()).toHaveTextContent('Log In');

    // About half of the 5 s has passed, so the opacity should be near 0.5; the range from 0.3 to
    // 0.7 leaves room for timer steps.
    await settle(2500);
    const opacity = screen.getByTestId('test-error-message').props.style.opacity;
    expect(opacity).toBeGreaterThan(0.3);
    expect(opacity).toBeLessThan(0.7);
    // The waits add up to 2500 + 2600 = 5100 ms, just past the end of the fade, when the banner
    // must be unmounted and not merely transparent.
    await settle(2600);
    expect(screen.queryByTestId('test-error-message')).toBeNull();
  });

  it('shows nothing when the account cannot be loaded after signing in', async () => {
    // Only the account read fails. The sign-in itself succeeds, which is why the credentials and
    // the remembered entry are expected below.
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(500, 'down') });
    await openForm('signin');
    await fill(VERIFIED_USER.email, VERIFIED_USER.password);
    await submit();

    expect(screen.queryByTestId('test-error-message')).toBeNull();
    expect(appStore.getState().auth.userCredentials).toBeDefined();
    expect(fakeSecureStore.entries.has(REMEMBERED_SIGN_IN_KEY)).toBe(true);
    expect(submitLabel()).toHaveTextContent('Log In');
  });

  it('shows "Processing..." while signing in and ignores a second press', async () => {
    const release = holdRoute('/users/authorize');
    await openForm('signin');
    await fill(VERIFIED_USER.email, 'wrong-password');
    await submit();
    expect(submitLabel()).toHaveTextContent('Processing...');
    // The button stays enabled while the request is pending, so the second press does reach the
    // handler and has to be ignored there.
    expect(isEnabled()).toBe(true);

    await submit();
    release();
    await settle(50);
    expect(requestCount('POST', '/users/authorize')).toBe(1);
    expect(submitLabel()).toHaveTextContent('Log In');
    // The answer to the first request still arrives in full: the ignored press neither cancels it
    // nor hides its error.
    expect(screen.getByText('Invalid Email Address or Password')).toBeTruthy();
  });
});

describe('remembered sign-in entry', () => {
  it('fills both fields and enables the button, without showing the rule list', async () => {
    // The entry has to be in place before the form opens, as nothing is typed in this test.
    fakeSecureStore.entries.set(
      REMEMBERED_SIGN_IN_KEY,
      JSON.stringify({ username: VERIFIED_USER.email, password: VERIFIED_USER.password }),
    );
    await openForm('signin');
    await settle();

    expect(screen.getByTestId('test-user-name-input').props.value).toBe(VERIFIED_USER.email);
    expect(screen.getByTestId('test-user-password-input').props.value).toBe(VERIFIED_USER.password);
    expect(isEnabled()).toBe(true);
    // A password filled in from the entry is valid without the user having touched the field, so
    // its rules stay hidden.
    expect(screen.queryByTestId('rules-container')).toBeNull();
  });

  // The cases fail at different depths: no entry, text that cannot be parsed, JSON that is not an
  // object, and objects whose password is missing or not a string. None may fill even the one
  // usable field.
  it.each([
    ['absent', undefined],
    ['not JSON', '{username'],
    ['null', 'null'],
    ['a text', '"ann@kelo.test"'],
    ['missing the password', JSON.stringify({ username: 'ann@kelo.test' })],
    ['a number for the password', JSON.stringify({ username: 'ann@kelo.test', password: 12345678 })],
  ])('fills nothing when the entry is %s', async (_case, raw) => {
    // The absent case leaves the key unset, which differs from the case that stores the text
    // "null".
    if (raw !== undefined) fakeSecureStore.entries.set(REMEMBERED_SIGN_IN_KEY, raw);
    await openForm('signin');
    await settle();

    expect(screen.getByTestId('test-user-name-input').props.value).toBe('');
    expect(screen.getByTestId('test-user-password-input').props.value).toBe('');
    expect(isEnabled()).toBe(false);
  });

  it('is neither read nor written by the sign-up form', async () => {
    fakeSecureStore.entries.set(
      REMEMBERED_SIGN_IN_KEY,
      JSON.stringify({ username: VERIFIED_USER.email, password: VERIFIED_USER.password }),
    );
    await openForm('signup');
    await settle();
    // The entry holds a complete sign-in, so an empty field here means that the form did not take
    // it.
    expect(screen.getByTestId('test-user-name-input').props.value).toBe('');

    await fill('new.player@kelo.test', 'Password1!');
    await submit();
    await screen.findByTestId('email-verification-screen');
    // The new account has signed in by now, yet the entry still names the earlier user, so nothing
    // was written over it.
    expect(JSON.parse(fakeSecureStore.entries.get(REMEMBERED_SIGN_IN_KEY) ?? 'null')?.username).toBe(
      VERIFIED_USER.email,
    );
  });
});

describe('sign-up', () => {
  it('creates the account, signs in and opens the verification screen with the address', async () => {
    await openForm('signup');
    await fill('new.player@kelo.test', 'Password1!');
    await submit();

    expect(await screen.findByTestId('email-verification-screen')).toBeTruthy();
    expect(screen.getByTestId('email-verification-screen-sendEmailTo-email')).toHaveTextContent('new.player@kelo.test');
    const [created] = fakeBackend.requestsTo('POST', '/users/create');
    // The address is sent both as the user name and as the e-mail. Further fields in the body are
    // allowed.
    expect(JSON.parse(created.body)).toMatchObject({
      username: 'new.player@kelo.test',
      email: 'new.player@kelo.test',
      password: 'Password1!',
    });
    expect(appStore.getState().auth.userCredentials).toBeDefined();
  });

  it('says the address is registered whatever the refusal, until the fade has run out', async () => {
    await openForm('signup');
    await fill(VERIFIED_USER.email, 'Password1!');
    // The fake backend already has this user, so its own handler refuses the creation; the
    // override below replaces that with a server error.
    await submit();
    expect(screen.getByText('This email address is already registered.')).toBeTruthy();

    // Refused by a server error this time: the same words, since the text resets only when a fade ends.
    fakeBackend.override({
      method: 'POST',
      pattern: '/users/create',
      anonymous: true,
      handler: () => problem(500, 'down'),
    });
    // Only 1 of the 5 seconds has passed, so the second failure arrives while the banner is still
    // fading.
    await settle(1000);
    await submit();
    expect(screen.getByText('This email address is already registered.')).toBeTruthy();

    // Counted from the second failure, 5100 ms go past the full fade, and only then is the text
    // reset.
    await settle(5100);
    expect(screen.queryByTestId('test-error-message')).toBeNull();

    // After the fade the banner text is the sign-in error again.
    fakeBackend.override({
      method: 'POST',
      pattern: '/users/create',
      anonymous: true,
      // Answers with success but stores no account, so the creation passes and the failure comes
      // from a later step.
      handler: () => json({ userId: 'x' }),
    });
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(500, 'down') });
    await fill(UNKNOWN_EMAIL, 'Password1!');
    await submit();
    expect(screen.getByText('Invalid Email Address or Password')).toBeTruthy();
  });

  it('picks up a fade where it left off when a second failure comes during it', async () => {
    await openForm('signup');
    await fill(VERIFIED_USER.email, 'Password1!');
    await submit();
    await settle(2500);
    // Kept as a measured value, near 0.5 after half the fade, because the exact figure depends on
    // the timer steps.
    const reached = screen.getByTestId('test-error-message').props.style.opacity;

    await submit();
    const restarted = screen.getByTestId('test-error-message').props.style.opacity;
    // A restart from full opacity would give a value near 1; the new fade must go on from the
    // opacity already reached.
    expect(restarted).toBeLessThanOrEqual(reached);
    expect(restarted).toBeGreaterThan(0.3);
    // A full 5 s from the second failure, not what was left of the first fade.
    await settle(3000);
    // At least 2500 + 3000 = 5500 ms have passed since the first failure, so the first fade alone
    // would have ended by now.
    expect(screen.queryByTestId('test-error-message')).not.toBeNull();
    // Makes 3000 + 2200 = 5200 ms since the second failure, which is past its own 5 s.
    await settle(2200);
    expect(screen.queryByTestId('test-error-message')).toBeNull();
  });

  it('sends one creation request however often the button is pressed meanwhile', async () => {
    const release = holdRoute('/users/create');
    await openForm('signup');
    await fill('double.press@kelo.test', 'Password1!');
    // The two presses follow each other with no wait between them, so the second must be ignored
    // before the first has had time to settle. A third comes 10 ms later, while the request is
    // held.
    fireEvent.press(screen.getByTestId('test-submit-btn'));
    fireEvent.press(screen.getByTestId('test-submit-btn'));
    await settle(10);
    await press(screen.getByTestId('test-submit-btn'), 0);
    release();
    await settle(50);

    expect(requestCount('POST', '/users/create')).toBe(1);
    expect(await screen.findByTestId('email-verification-screen')).toBeTruthy();
    // A second creation would have been refused as a duplicate, so the missing message backs up
    // the request count.
    expect(screen.queryByText('This email address is already registered.')).toBeNull();
  });
});

describe('links', () => {
  it('moves between the two forms and to the password reset', async () => {
    await openForm('signin');
    await press(screen.getByTestId('test-sign-up-btn'), 0);
    await settle();
    // The link row adds the space at the end of the sentence.
    expect(screen.getByTestId('test-already-registered-text')).toHaveTextContent('Already Registered? ');
    await press(screen.getByTestId('test-log-in-btn'), 0);
    await settle();
    await press(screen.getByTestId('test-forgot-password-btn'), 0);
    await settle();
    expect(screen.getByTestId('test-reset-password-screen')).toBeTruthy();
  });

  it('hides the logo and the sign-up row while an input has the focus', async () => {
    await openForm('signin');
    expect(screen.getByTestId('test-logo')).toBeTruthy();
    // Fires the input's focus handler directly; the logo and the hint must be gone right after it,
    // with no wait.
    fireEvent(screen.getByTestId('test-user-name-input'), 'focus');
    expect(screen.queryByTestId('test-logo')).toBeNull();
    expect(screen.queryByTestId('test-no-account-hint')).toBeNull();
  });
});
