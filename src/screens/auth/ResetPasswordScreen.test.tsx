/*
 * Takes the reset form from its opening to the confirmation screen and checks the request, the
 * toast, the banner and the store along the way. Success cases run against the fake backend, while
 * the failure and double-press cases put their own handler in front of it for the same endpoint.
 * Those handlers must be in place before the button is pressed. The banner test also depends on
 * its waiting times adding up to the length of the fade.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appStore } from '@/store';
import { fakeBackend } from '@test/fakeBackend';
import { UNKNOWN_EMAIL, VERIFIED_USER } from '@test/fakeBackend/fixtures';
import { server, TEST_ORIGINS } from '@test/fakeBackend/msw';
import { passwordResetsSent } from '@test/fakeBackend/routes/identity';
import { AuthTestRoot } from '@test/helpers/AuthTestRoot';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { press, type } from '@test/helpers/userSteps';

cleanUpAppStoreAfterEach();

async function openResetForm() {
  await renderWithProviders(<AuthTestRoot />);
  await settle();
  await press('test-login-button', 0);
  await press('test-forgot-password-btn', 0);
}

/**
 * Filters by the end of the URL, so other requests made while the app starts or navigates do not
 * affect the counts.
 */
const resetRequests = () => fakeBackend.requests.filter((r) => r.url.endsWith('/dbconnections/change_password'));

function cutOffIdentityProvider() {
  // HttpResponse.error() makes the fetch itself fail, as with a lost connection, and not return an
  // error status. Handlers added with server.use are tried before the initial ones, so this
  // request does not get as far as the fake backend.
  server.use(http.post(`${TEST_ORIGINS.identity}/dbconnections/change_password`, () => HttpResponse.error()));
}

/**
 * A button without an accessibilityState counts as enabled, because undefined is negated to true.
 */
const isEnabled = () => !screen.getByTestId('test-reset-password-button').props.accessibilityState?.disabled;

describe('password reset', () => {
  it('asks for the reset e-mail, shows the toast and the address on the confirmation', async () => {
    await openResetForm();
    expect(screen.getByTestId('test-reset-password-description')).toBeTruthy();
    expect(isEnabled()).toBe(false);

    await type('test-email-input', VERIFIED_USER.email);
    await press('test-reset-password-button');

    // toEqual on the parsed body also fails on an additional key, so this fixes the whole payload
    // and not just the address.
    expect(JSON.parse(resetRequests()[0].body)).toEqual({
      client_id: 'test-client-id',
      email: VERIFIED_USER.email,
      connection: 'Username-Password-Authentication',
      audience: 'https://api.kelo.test/',
    });
    expect(passwordResetsSent(fakeBackend.db)).toEqual([VERIFIED_USER.email]);
    expect(screen.getByText('We sent the confirmation email to your email address.')).toBeTruthy();
    expect(screen.getByTestId('email-verification-screen-sendEmailTo-email')).toHaveTextContent(VERIFIED_USER.email);
    // The confirmation screen takes its address from this record, and the exact match shows that
    // nothing else is stored for a user who has not signed in.
    expect(appStore.getState().auth.userInfo).toEqual({ email: VERIFIED_USER.email });
  });

  it('leads an address without an account to the confirmation as well', async () => {
    await openResetForm();
    await type('test-email-input', UNKNOWN_EMAIL);
    await press('test-reset-password-button');
    expect(screen.getByTestId('email-verification-screen-sendEmailTo-email')).toHaveTextContent(UNKNOWN_EMAIL);
  });

  it.each([
    ['', 'Email Address is required'],
    ['ann@', 'Email is invalid'],
  ])('keeps the button disabled for %j with %j', async (email, message) => {
    await openResetForm();
    // Typing x first means the empty row tests a field that was filled and then cleared, not one
    // still at its default value.
    await type('test-email-input', 'x');
    await type('test-email-input', email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  it('shows the banner when the request cannot be sent and fades it out once, over 5 s', async () => {
    cutOffIdentityProvider();
    await openResetForm();
    await type('test-email-input', VERIFIED_USER.email);
    await press('test-reset-password-button');

    expect(screen.getByText('Invalid Email Address or Password')).toBeTruthy();
    expect(screen.getByTestId('test-email-input').props.value).toBe(VERIFIED_USER.email);
    // A failed reset must leave no record behind, and the label below shows that the button has
    // left its busy state.
    expect(appStore.getState().auth.userInfo).toBeUndefined();
    expect(screen.getByTestId('test-reset-password-button-button-text')).toHaveTextContent('Reset Password');

    // A second failure while it shows does not start the fade again.
    await settle(3000);
    // The second failure comes about 3 s into the fade, and 2 s more bring the total to 5 s, when
    // the banner must be gone. Had the second failure restarted the fade, the banner would still
    // have about 3 s to run.
    await press('test-reset-password-button');
    await settle(2000);
    expect(screen.queryByText('Invalid Email Address or Password')).toBeNull();
  });

  it('sends one request for any number of presses while one is under way', async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already is the real resolver when the next line
    // executes. The empty function it starts with only gives the variable a value for the type
    // checker.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${TEST_ORIGINS.identity}/dbconnections/change_password`, async ({ request }) => {
        // Keeps the first request open until answer() is called, so the later presses fall inside
        // the running request. Afterwards the fake backend gives its usual reply.
        await held;
        return fakeBackend.handle(request, TEST_ORIGINS);
      }),
    );
    await openResetForm();
    await type('test-email-input', VERIFIED_USER.email);

    await press('test-reset-password-button', 0);
    await press('test-reset-password-button', 0);
    await press('test-reset-password-button');
    expect(screen.getByTestId('test-reset-password-button-button-text')).toHaveTextContent('Processing...');
    answer();
    await settle(50);

    // Counted after the release, so a request that had been queued by the extra presses would show
    // up here too.
    expect(resetRequests()).toHaveLength(1);
    expect(screen.getByTestId('email-verification-screen-sendEmailTo-email')).toHaveTextContent(VERIFIED_USER.email);
  });

  it('links back to the sign-in form with "Log In."', async () => {
    await openResetForm();
    expect(screen.getByTestId('return-to-login-section')).toHaveTextContent('Return to Log In.');
    await press('return-to-login-link', 0);
    expect(screen.getByTestId('test-signin-screen')).toBeTruthy();
  });
});
