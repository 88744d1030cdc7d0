import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readStoredCredentials } from '@/store/persistence';

import { AuthScreenNamesEnum } from './authRoutes';
import { WelcomeView } from './WelcomeView';

/**
 * Which screen a start shows first: without a stored session it is the welcome screen, which can
 * then be drawn before the navigation, the store and the rest of the app exist.
 */
export type StartScreen = 'welcome' | 'app';

let start: StartScreen | undefined;
let checking: Promise<StartScreen> | undefined;

/** Reads the stored session once per start; start-up asks before the first render. */
export function checkStartScreen(): Promise<StartScreen> {
  checking ??= readStoredCredentials().then((credentials) => (start = credentials ? 'app' : 'welcome'));
  return checking;
}

export const knownStartScreen = (): StartScreen | undefined => start;

/** A press on the welcome screen drawn ahead, waiting for the navigation to carry it out. */
export type PressedAhead = AuthScreenNamesEnum.SignUp | AuthScreenNamesEnum.SignIn;

export interface WelcomeHandover {
  press(route: PressedAhead): void;
  /**
   * Called as the navigation's own welcome screen (or any first screen of it) is laid out: the one
   * drawn ahead goes in the same frame. Returns the press made on it meanwhile, once.
   */
  takeOver(): PressedAhead | undefined;
}

const noHandover: WelcomeHandover = { press: () => undefined, takeOver: () => undefined };

export const WelcomeHandoverContext = createContext<WelcomeHandover>(noHandover);

export const useWelcomeHandover = (): WelcomeHandover => useContext(WelcomeHandoverContext);

function makeHandover(onTakenOver: () => void): WelcomeHandover {
  let pressed: PressedAhead | undefined;
  let takenOver = false;
  return {
    press: (route) => {
      if (!takenOver) pressed = route;
    },
    takeOver: () => {
      if (takenOver) return undefined;
      takenOver = true;
      onTakenOver();
      const route = pressed;
      pressed = undefined;
      return route;
    },
  };
}

/** A handover for one start; `onTakenOver` (kept from the first render) runs at the first take-over. */
export function useNewWelcomeHandover(onTakenOver: () => void): WelcomeHandover {
  const [handover] = useState(() => makeHandover(onTakenOver));
  return handover;
}

/** The welcome screen drawn over the app while the app's own is built beneath it. */
export function WelcomeAhead({ handover }: { handover: WelcomeHandover }) {
  return (
    <View role="main" style={styles.cover}>
      <WelcomeView
        onSignUp={() => handover.press(AuthScreenNamesEnum.SignUp)}
        onSignIn={() => handover.press(AuthScreenNamesEnum.SignIn)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ cover: StyleSheet.absoluteFill });
