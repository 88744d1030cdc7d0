/*
 * Builds the root of the app's navigation. The account, the latest terms and the ftue flag decide
 * which root routes are declared, and the stack shows one of those. Nothing here navigates between
 * areas: when the store changes, the declared list changes, and React Navigation leaves a route
 * that is no longer in it. The poll and the start-up loads are hooks of this component, above the
 * container, so they keep running whichever area is on screen. Sign-in is imported directly, while
 * the other areas are loaded through lazyArea.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from '@/components/theme';
import { config } from '@/config';
import { useFeatureFlag } from '@/config/featureFlags';
import { PaymentProvider } from '@/platform/payments';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { AuthScreenNamesEnum } from '@/screens/auth/authRoutes';
import { useWelcomeHandover } from '@/screens/auth/welcomeAhead';
import { useAppDispatch, useAppSelector } from '@/store';
import { latestTermsAndConditionsSelector, userCredentialsSelector, userSelector } from '@/store/slices/auth';

import { lazyScreen, type ScreenSource } from './lazyScreen';
import { navigationRef, onNavigationReady } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { declaredRootRoutes, initialRootRoute, isUserInfoFilled } from './routeChoice';
import { RootNavigatorNamesEnum } from './routeNames';
import { useRealtimePoll } from './useRealtimePoll';
import { useStartupLoads } from './useStartupLoads';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Defined once at module level, so the payment provider gets the same object on every render.
 */
const continueButton = {
  backgroundColor: colors.primary,
  textColor: colors.btnPrimaryText,
  borderRadius: 8,
  textFontSize: 17,
};

// The sign-in stack is the first screen most starts show; every other area loads when first shown,
// together with the sheet host it draws its sheets and gestures over, inside the payment provider
// (which the sign-in stack has no use for).
function lazyArea<Props extends object>(load: () => Promise<ComponentType<Props>>, name: string) {
  return lazyScreen(async () => {
    // Host and area are requested together, so the wait is that of the slower one, not the sum.
    // The wrapper is created here, once per load; created during a render, it would be a new
    // component type each time and remount the whole area.
    const [{ KSheetHost }, Area] = await Promise.all([import('@/components/KSheetHost'), load()]);
    return function AreaOverSheetHost(props: Props) {
      return (
        <PaymentProvider
          publishableKey={config.STRIPE_PUBLISHABLE_KEY}
          urlScheme="accept-a-payment"
          continueButton={continueButton}
        >
          <KSheetHost>
            <Area {...props} />
          </KSheetHost>
        </PaymentProvider>
      );
    };
  }, name);
}

/**
 * Typed as a record over the enum, so a new root route without an entry here fails to compile.
 * Each entry is spread into its Stack.Screen.
 */
const screens: Record<RootNavigatorNamesEnum, ScreenSource> = {
  [RootNavigatorNamesEnum.AuthNavigator]: { component: AuthNavigator },
  [RootNavigatorNamesEnum.TermsAndConditionsNavigator]: {
    getComponent: lazyArea(
      async () =>
        (await import('@/screens/termsAndConditions/TermsAndConditionsNavigator')).TermsAndConditionsNavigator,
      'TermsAndConditionsNavigator',
    ),
  },
  [RootNavigatorNamesEnum.InitialSetupNavigator]: {
    getComponent: lazyArea(
      async () => (await import('@/screens/initialSetup/InitialSetupNavigator')).InitialSetupNavigator,
      'InitialSetupNavigator',
    ),
  },
  [RootNavigatorNamesEnum.MainNavigator]: {
    getComponent: lazyArea(async () => (await import('./MainNavigator')).MainNavigator, 'MainNavigator'),
  },
  [RootNavigatorNamesEnum.FTUENavigator]: {
    getComponent: lazyArea(async () => (await import('@/screens/ftue/FTUENavigator')).FTUENavigator, 'FTUENavigator'),
  },
};

// The browser tab keeps the app's name instead of the route's.
const noTitle = { enabled: false };

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.bgLayout1 } };

export function Navigator() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const credentials = useAppSelector(userCredentialsSelector);
  const latestTerms = useAppSelector(latestTermsAndConditionsSelector);
  const ftueFlag = useFeatureFlag('ftue');
  const handover = useWelcomeHandover();

  // Called before the start-up hook, whose callback passes app-state changes on to this poller.
  // While signed out the token is undefined, and no poll is sent.
  const poller = useRealtimePoll(dispatch, user, credentials?.accessToken);
  useStartupLoads(dispatch, credentials, isUserInfoFilled(user), (state) => poller.onAppStateChange(state));

  const declared = declaredRootRoutes({ user, latestTerms, ftueFlag });
  // getCurrentRoute gives the innermost focused route, so on a signed-out start the name compared
  // is that of a screen inside the sign-in stack, not AuthNavigator.
  const onReady = () => {
    onNavigationReady();
    // A first screen other than the welcome screen ends the one drawn ahead.
    if (navigationRef.getCurrentRoute()?.name !== AuthScreenNamesEnum.Welcome) handover.end();
  };
  // initialRouteName counts only when the stack first mounts. Later moves between areas come from
  // the list of declared screens.
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} theme={theme} documentTitle={noTitle}>
      <Stack.Navigator
        initialRouteName={initialRootRoute(declared)}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {declared.map((name) => (
          <Stack.Screen key={name} name={name} {...screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
