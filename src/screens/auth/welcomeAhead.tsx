import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readCredentialsAtStart } from '@/store/persistence';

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
  checking ??= readCredentialsAtStart().then((credentials) => (start = credentials ? 'app' : 'welcome'));
  return checking;
}

export const knownStartScreen = (): StartScreen | undefined => start;

/** The routes the welcome screen's buttons go to. */
export type WelcomeRoute = AuthScreenNamesEnum.SignUp | AuthScreenNamesEnum.SignIn;

/**
 * Between the welcome screen drawn ahead of the app and the navigation's own. The one drawn ahead
 * stays, the same controls under the user's finger and focus, until the user leaves it: the
 * navigation's welcome screen draws nothing meanwhile and carries out its presses.
 */
export interface WelcomeHandover {
  /** Whether the welcome screen drawn ahead still stands over the app. */
  ahead: boolean;
  press(route: WelcomeRoute): void;
  /** The navigation's welcome screen offers its way to the forms; a press made before goes on now. */
  attach(navigate: (route: WelcomeRoute) => void): () => void;
  /** The user left the welcome screen (or the navigation shows another first): the one ahead goes. */
  end(): void;
}

/** For a start that draws no welcome screen ahead. */
export const noWelcomeAhead: WelcomeHandover = {
  ahead: false,
  press: () => undefined,
  attach: () => () => undefined,
  end: () => undefined,
};

export const WelcomeHandoverContext = createContext<WelcomeHandover>(noWelcomeAhead);

export const useWelcomeHandover = (): WelcomeHandover => useContext(WelcomeHandoverContext);

type Ways = Omit<WelcomeHandover, 'ahead'>;

function makeWays(onEnded: () => void): Ways {
  let pressed: WelcomeRoute | undefined;
  let navigate: ((route: WelcomeRoute) => void) | undefined;
  let ended = false;
  return {
    press: (route) => {
      if (ended) return;
      if (navigate) navigate(route);
      else pressed = route;
    },
    attach: (way) => {
      navigate = way;
      const waiting = pressed;
      pressed = undefined;
      if (waiting) way(waiting);
      return () => {
        if (navigate === way) navigate = undefined;
      };
    },
    end: () => {
      if (ended) return;
      ended = true;
      pressed = undefined;
      navigate = undefined;
      onEnded();
    },
  };
}

/** The handover of one start: `ahead` from the start until the user leaves the welcome screen. */
export function useNewWelcomeHandover(aheadAtStart: boolean): WelcomeHandover {
  const [ahead, setAhead] = useState(aheadAtStart);
  const [ways] = useState(() => makeWays(() => setAhead(false)));
  const [handovers] = useState(() => ({
    ahead: { ...ways, ahead: true },
    gone: { ...ways, ahead: false },
  }));
  return ahead ? handovers.ahead : handovers.gone;
}

/** The welcome screen drawn over the app while the app is built beneath it. */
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
