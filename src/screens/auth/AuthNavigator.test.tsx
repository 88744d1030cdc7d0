/*
 * Checks which routes the sign-in stack offers and where its header arrows lead, using the real
 * app store and a fake backend. Each test renders the stack anew and moves through it by presses,
 * except where a route is requested directly or an account is signed in before the first render.
 * The assertions read the visible screen together with the store, because the held user decides
 * whether the verification route exists.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import { RootNavigatorNamesEnum } from '@/navigation/routeNames';
import { appStore } from '@/store';
import { fakeBackend } from '@test/fakeBackend';
import { UNVERIFIED_USER } from '@test/fakeBackend/fixtures';
import { AuthTestRoot } from '@test/helpers/AuthTestRoot';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press, signInThroughForm, type } from '@test/helpers/userSteps';

import { AuthScreenNamesEnum } from './authRoutes';

// Registered at the top level, so it applies to the tests of both groups.
cleanUpAppStoreAfterEach();

/**
 * Looks inside the given header only, so the title of another mounted header cannot be picked up.
 */
const headerTitle = (headerID: string) =>
  within(screen.getByTestId(headerID)).getByTestId('test-tab-header-title').props.children;

describe('welcome screen', () => {
  it('shows the catalogue texts without a header and makes no request', async () => {
    await renderWithProviders(<AuthTestRoot />);
    await settle();

    expect(screen.getByTestId('welcomeID')).toBeTruthy();
    expect(screen.getByTestId('test-welcome-title')).toHaveTextContent('Welcome to Kelo One!');
    expect(screen.getByTestId('test-welcome-description')).toHaveTextContent(
      'Do you already have an Kelo One account?',
    );
    // Both the arrow and the title must be missing, as the welcome route turns its header off.
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
    expect(screen.queryByTestId('test-tab-header-title')).toBeNull();
    // The primary button asks to create an account and comes first.
    const labels = screen.getAllByTestId(/^test-(signup|login)-button-button-text$/).map((t) => t.props.children);
    // The query returns matches in render order, so comparing the whole array checks the order of
    // the buttons as well as their texts.
    expect(labels).toEqual(['No. Let’s Create My Account!', 'Yes. I Have an Account Already.']);
    expect(fakeBackend.requests).toEqual([]);
  });

  it.each([
    ['test-signup-button', 'Create Account'],
    ['test-login-button', 'Log In'],
  ])('%s opens the form titled %j, whose arrow leads back', async (button, title) => {
    await renderWithProviders(<AuthTestRoot />);
    await settle();
    await press(button, 0);

    // Both forms use the same header ID, so the title is what tells them apart.
    expect(headerTitle('test-signin-header')).toBe(title);
    expect(screen.getByTestId('test-submit-btn-button-text')).toHaveTextContent(title);
    await press('test-goback-arrow', 0);
    expect(screen.getByTestId('welcomeID')).toBeTruthy();
    expect(fakeBackend.requests).toEqual([]);
  });
});

describe('sign-in stack', () => {
  it('starts at the welcome screen for a held account that is still unverified', async () => {
    await signInWithAccount(UNVERIFIED_USER);
    await renderWithProviders(<AuthTestRoot />);
    await settle();

    // The held account makes the verification route available, but the initial route still decides
    // where the stack starts.
    expect(screen.getByTestId('welcomeID')).toBeTruthy();
    expect(screen.queryByTestId('email-verification-screen')).toBeNull();
  });

  it('declares the verification route only while an unverified account is held', async () => {
    // Keeps the expected navigation error out of the test output and records it for the assertion
    // below.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithProviders(<AuthTestRoot />);
    await settle();
    // The call comes from outside any component, so `act` is needed to apply the resulting updates
    // before the test goes on.
    act(() =>
      navigate(RootNavigatorNamesEnum.AuthNavigator, {
        screen: AuthScreenNamesEnum.EmailVerification,
        params: { email: 'x@kelo.test' },
      }),
    );
    await settle();
    expect(screen.queryByTestId('email-verification-screen')).toBeNull();
    // The stack refuses the nested screen: the routes it declares have no verification route.
    expect(String(refused.mock.calls[0]?.[0])).toContain(
      "couldn't be applied to the navigator with the screens: 'welcome', 'signin', 'signup', 'resetpassword', 'resetpassword-confirmation'.",
    );
    refused.mockRestore();
  });

  it('signs out from the verification arrow and shows the form that opened it again', async () => {
    await renderWithProviders(<AuthTestRoot />);
    await settle();
    await signInThroughForm(UNVERIFIED_USER);
    expect(headerTitle('test-email-verification-header')).toBe('Email Verification');

    await press('test-goback-arrow');
    // The arrow clears the user, which removes the verification route; the sign-in form beneath it
    // in the stack then shows again.
    expect(appStore.getState().auth.userInfo).toBeUndefined();
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
    expect(screen.queryByTestId('email-verification-screen')).toBeNull();
    expect(screen.getByTestId('test-signin-screen')).toBeTruthy();
  });

  it('goes back from the reset confirmation to the reset form without signing out', async () => {
    await renderWithProviders(<AuthTestRoot />);
    await settle();
    await press('test-login-button', 0);
    await press('test-forgot-password-btn', 0);
    expect(headerTitle('test-reset-password-header')).toBe('Reset Password');
    await type('test-email-input', 'ann@kelo.test');
    await press('test-reset-password-button');
    expect(headerTitle('test-reset-password-confirmation-header')).toBe('Email Verification');

    await press('test-goback-arrow', 0);
    expect(screen.getByTestId('test-reset-password-screen')).toBeTruthy();
    // The reset step holds just the address as the user. A sign-out would have left undefined
    // here, as in the test above.
    expect(appStore.getState().auth.userInfo).toEqual({ email: 'ann@kelo.test' });
  });
});
