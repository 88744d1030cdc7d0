/*
 * Opens the real navigator step by step and checks which areas' modules have been required so far.
 * Each mocked path records a label when Jest runs its factory, then returns the actual module, so
 * the screens drawn are the real ones. The list grows through the single test and is compared
 * whole and in order each time, so an area loaded too early fails it just as one that never loads.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { Navigator } from './Navigator';

// Pass-through stand-ins that only note when an area's module is first required.
const mockRequired: string[] = [];
// Jest lifts these calls above the imports and lets a factory reach an outer variable only when
// its name starts with `mock`, hence the list's name. A factory's result is cached, so later
// requires add no second label.
jest.mock('@/screens/auth/AuthScreen', () => {
  mockRequired.push('sign-in forms');
  return jest.requireActual('@/screens/auth/AuthScreen');
});
jest.mock('@/screens/termsAndConditions/TermsAndConditionsNavigator', () => {
  mockRequired.push('terms');
  return jest.requireActual('@/screens/termsAndConditions/TermsAndConditionsNavigator');
});
jest.mock('@/screens/initialSetup/InitialSetupNavigator', () => {
  mockRequired.push('profile form');
  return jest.requireActual('@/screens/initialSetup/InitialSetupNavigator');
});
jest.mock('@/screens/ftue/FTUENavigator', () => {
  mockRequired.push('set-up');
  return jest.requireActual('@/screens/ftue/FTUENavigator');
});
jest.mock('@/navigation/MainNavigator', () => {
  mockRequired.push('main');
  return jest.requireActual('@/navigation/MainNavigator');
});
jest.mock('@/screens/myProfile/MyProfileNavigator', () => {
  mockRequired.push('my profile');
  return jest.requireActual('@/screens/myProfile/MyProfileNavigator');
});

cleanUpAppStoreAfterEach();

describe('screens load when first opened', () => {
  it('draws the welcome screen with no form or other area loaded; a form, the main app and a menu area load as they open', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    expect(await screen.findByTestId('test-login-button')).toBeTruthy();
    expect(mockRequired).toEqual([]);

    await press(screen.getByTestId('test-login-button'), 0);
    expect(await screen.findByTestId('test-signin-header')).toBeTruthy();
    expect(mockRequired).toEqual(['sign-in forms']);

    // The form on screen is not filled in for this. The whole-list check below also shows that
    // terms, profile form and set-up stayed unloaded.
    signInToFakeBackend(SEED_USERS.complete);
    await settle(50);
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
    expect(mockRequired).toEqual(['sign-in forms', 'main']);

    await press(screen.getByTestId('drawer-btn-profile'), 0);
    await waitFor(() => expect(screen.getByTestId('my-profile-screen')).toBeTruthy());
    expect(mockRequired).toEqual(['sign-in forms', 'main', 'my profile']);
  });
});
