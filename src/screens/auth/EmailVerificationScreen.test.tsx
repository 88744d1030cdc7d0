/*
 * Drives the confirmation screen through the rendered app and checks what the user sees, what the
 * fake backend received and what the store holds. The screen is reached in two ways: by signing in
 * with an unverified account, which leaves credentials in the store, or through the password
 * reset, where nobody is signed in. The resend and return buttons are tested from both starting
 * points, because their results depend on that store state.
 */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import { RootNavigatorNamesEnum } from '@/navigation/routeNames';
import { appStore } from '@/store';
import { fakeBackend, problem } from '@test/fakeBackend';
import { UNVERIFIED_USER, VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { AuthTestRoot } from '@test/helpers/AuthTestRoot';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { press, signInThroughForm, type } from '@test/helpers/userSteps';

import { AuthScreenNamesEnum } from './authRoutes';

cleanUpAppStoreAfterEach();

const SENT = 'We resent the confirmation email to your email address.';
const WRONG = 'Something went wrong! Please try again.';

/**
 * A function and not a constant, so that the request list is read when a test asks for it, after
 * its presses.
 */
const resendRequests = () => fakeBackend.requestsTo('POST', '/account/verification-email');

async function openVerification() {
  await renderWithProviders(<AuthTestRoot />);
  await settle();
  await signInThroughForm(UNVERIFIED_USER);
  expect(screen.getByTestId('email-verification-screen')).toBeTruthy();
}

/**
 * Walks the real path from the sign-in form to the reset form and submits a known address, so the
 * confirmation opens with the store as the reset leaves it and without credentials.
 */
async function openResetConfirmation() {
  await renderWithProviders(<AuthTestRoot />);
  await settle();
  await press('test-login-button', 0);
  await press('test-forgot-password-btn', 0);
  await type('test-email-input', VERIFIED_USER.email);
  await press('test-reset-password-button');
  // Let the reset's own toast run its course first.
  await settle(6000);
}

describe('e-mail verification', () => {
  it('shows where the e-mail went', async () => {
    await openVerification();
    expect(screen.getByTestId('email-verification-screen-sendEmailTo')).toHaveTextContent('We just sent an email to');
    expect(screen.getByTestId('email-verification-screen-sendEmailTo-email')).toHaveTextContent(UNVERIFIED_USER.email);
    expect(screen.getByTestId('bottom-text-resend-email')).toHaveTextContent(
      'Didn’t receive the email? Check your spam folder, or resend email.',
    );
  });

  it('asks for the e-mail again for the signed-in account', async () => {
    await openVerification();
    await press('resend-email-button');

    const [request] = resendRequests();
    // The expected token is read from the store, so the check holds for whatever token the sign-in
    // was given. Together with the empty body below, it shows that the account is identified by
    // the header alone.
    expect(request.headers.authorization).toBe(`Bearer ${appStore.getState().auth.userCredentials?.accessToken}`);
    expect(request.body).toBe('');
    expect(screen.getByText(SENT)).toBeTruthy();
  });

  it('reports a refused resend', async () => {
    // Set before the sign-in, which is unaffected because the override names only the resend path.
    fakeBackend.override({ method: 'POST', pattern: '/account/verification-email', handler: () => problem(500, 'x') });
    await openVerification();
    await press('resend-email-button');
    expect(screen.getByText(WRONG)).toBeTruthy();
  });

  it('sends nothing without an address in the route', async () => {
    await openVerification();
    // Reopens the screen with an empty address while the account stays signed in. This separates
    // the two sources: the store still has an e-mail, but resend looks at the route and must stop
    // before any request. The call is wrapped in act because it changes navigation state outside
    // the press helper.
    act(() =>
      navigate(RootNavigatorNamesEnum.AuthNavigator, {
        screen: AuthScreenNamesEnum.EmailVerification,
        params: { email: '' },
      }),
    );
    await settle();
    await press('resend-email-button');
    expect(resendRequests()).toEqual([]);
    expect(screen.getByText(WRONG)).toBeTruthy();
  });

  it('signs out under the global loader and opens the sign-in form', async () => {
    await openVerification();
    const loaderStates: boolean[] = [];
    const unsubscribe = appStore.subscribe(() => {
      const { visible } = appStore.getState().common.globalLoader;
      // The listener runs on every dispatch, so only changes are recorded. The first true is
      // pushed, the dispatches during logout repeat it and are skipped, and the final false is
      // pushed, which gives [true, false].
      if (loaderStates[loaderStates.length - 1] !== visible) loaderStates.push(visible);
    });
    await press('return-to-login-button');
    unsubscribe();

    expect(loaderStates).toEqual([true, false]);
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
    expect(screen.getByTestId('test-signin-screen')).toBeTruthy();
  });
});

describe('reset confirmation', () => {
  // The request does go out without a signed-in account. It is the backend's refusal, not a check
  // in the screen, that leads to the error toast.
  it('resends although no account is signed in, and the toast follows the refusal', async () => {
    await openResetConfirmation();
    await press('resend-email-button');
    expect(resendRequests()).toHaveLength(1);
    expect(screen.getByText(WRONG)).toBeTruthy();
  });

  it('clears the record the reset left behind on Return to Log In', async () => {
    await openResetConfirmation();
    await press('return-to-login-button');
    // The reset had stored the typed address as userInfo. Logging out has to remove it even though
    // there was no session to end.
    expect(appStore.getState().auth.userInfo).toBeUndefined();
    expect(screen.getByTestId('test-signin-screen')).toBeTruthy();
  });
});
