import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { initInternalization } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { checkStartScreen } from '@/screens/auth/welcomeAhead';
import { persistor } from '@/store';
import { settle } from '@test/helpers/settle';
import { press } from '@test/helpers/userSteps';

import { App, SPLASH_HIDE_DELAY_MS } from './App';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// Notes when the sheet host and the sheet library are first required.
const mockRequired: string[] = [];
jest.mock('@/components/KSheetHost', () => {
  mockRequired.push('sheet host');
  return jest.requireActual('@/components/KSheetHost');
});
jest.mock('@gorhom/bottom-sheet', () => {
  mockRequired.push('sheet library');
  return require('@gorhom/bottom-sheet/mock');
});

describe('App start-up', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the catalogue is set up, then hides the splash once, 200 ms later', async () => {
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();

    // Let the catalogue set-up and the store restore settle; the splash stays up meanwhile.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 50);
    });
    expect(await screen.findByText('Welcome to Kelo One!')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The sign-in stack draws no sheet: their host comes with the first area after it.
    expect(mockRequired).toEqual([]);
  });

  it('draws the welcome screen in its first render once start-up has set up the catalogue', async () => {
    // What start-up does before the first render; the store restores itself meanwhile.
    await initInternalization();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(persistor.getState().bootstrapped).toBe(true);

    render(<App />);
    expect(screen.getByText('Welcome to Kelo One!')).toBeTruthy();
  });
});

describe('the first frame of a start without a session', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const welcomeTitles = () => screen.queryAllByText('Welcome to Kelo One!');

  beforeEach(async () => {
    // What start-up does before the first render.
    await initInternalization();
    await checkStartScreen();
  });

  it('draws one welcome screen at every step: the one drawn ahead until the user leaves it, then the navigation’s', async () => {
    render(<App />);
    expect(welcomeTitles()).toHaveLength(1);
    expect(navigationRef.isReady()).toBe(false);

    for (let step = 0; step < 20 && !navigationRef.isReady(); step += 1) {
      await settle(5);
      expect(welcomeTitles()).toHaveLength(1);
      expect(screen.getAllByTestId('test-signup-button')).toHaveLength(1);
    }
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcome');

    await press('test-signup-button');
    expect(screen.getByTestId('test-signin-header')).toHaveTextContent('Create Account', { exact: false });
    expect(welcomeTitles()).toHaveLength(0);

    // Back on the welcome screen, the navigation's own draws it, and its buttons work as ever.
    await press('test-goback-arrow');
    expect(welcomeTitles()).toHaveLength(1);
    await press('test-login-button');
    expect(screen.getByTestId('test-signin-header')).toHaveTextContent('Log In', { exact: false });
  });

  it.each([
    ['test-login-button', 'Log In'],
    ['test-signup-button', 'Create Account'],
  ])('carries a press on %s made before the navigation existed on to its form', async (button, header) => {
    render(<App />);
    expect(navigationRef.isReady()).toBe(false);
    // Landed at once: userEvent's timed press would let go after the navigation arrived.
    fireEvent.press(screen.getByTestId(button));
    await settle(100);

    expect(navigationRef.isReady()).toBe(true);
    expect(screen.getByTestId('test-signin-header')).toHaveTextContent(header, { exact: false });
    expect(welcomeTitles()).toHaveLength(0);
  });
});
