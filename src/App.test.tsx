import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { initInternalization } from '@/i18n';
import { persistor } from '@/store';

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
