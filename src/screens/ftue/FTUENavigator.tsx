/*
 * Mounts the set-up steps as one native stack, built from the specs in `FTUE_ROUTES`: a spec gives
 * the step's name and header, `SCREENS` its component. The starting route is read from the store
 * once per mount. After that, drawer mode acts in two places: the header reads it for the back
 * arrow and close icon, and a layout around the stack resets the routes when focus and drawer mode
 * come to hold together.
 */
import { useIsFocused, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { KTabHeader } from '@/components/KTabHeader';
import { useAppSelector, type RootState } from '@/store';
import { paymentCardsSelector } from '@/store/selectors';
import { userSelector } from '@/store/slices/auth';
import { fromDrawerSelector } from '@/store/slices/ftue';

import { AvatarForFTUEScreen } from './avatar/AvatarForFTUEScreen';
import { CloseIcon } from './CloseIcon';
import { FeedbackNegative, FeedbackPositive } from './completion/Feedback';
import { SetupComplete } from './completion/SetupComplete';
import { FTUEScreenEnum, type FTUERoute, type FTUEStackParamList } from './ftueRoutes';
import { FTUE_ROUTES, type FTUERouteSpec } from './ftueStack';
import { GUIDE_SCREENS } from './guide';
import { chooseInitialRoute } from './initialRoute';
import { KeloOneSetup } from './keloOneConnect/KeloOneSetup';
import { EnrollInKeloOnlineScreen } from './membership/EnrollInKeloOnlineScreen';
import { KeloOnlineRenewal } from './membership/KeloOnlineRenewal';
import { PaymentMethodForFTUE } from './payment/PaymentMethodForFTUE';
import { ConnectStepsScreen } from './questions/ConnectStepsScreen';
import { CustomizeAvatarScreen } from './questions/CustomizeAvatarScreen';
import { DontHaveKeloOne } from './questions/DontHaveKeloOne';
import { Guidance } from './questions/Guidance';
import { InquiryKeloOne } from './questions/InquiryKeloOne';
import { PrepareSetupScreen } from './questions/PrepareSetupScreen';
import { SkipAddingKeloOne } from './questions/SkipAddingKeloOne';
import { SafetyWarning } from './safetyWarning/SafetyWarning';
import { mainRegionLayout } from '@/navigation/mainRegion';

/**
 * Being partial, the table compiles even when a route is left out; `screenOf` is what catches the
 * gap. Entries below the spread win over a guide screen for the same route.
 */
const SCREENS: Partial<Record<FTUERoute, ComponentType>> = {
  ...GUIDE_SCREENS,
  [FTUEScreenEnum.customizeAvatar]: CustomizeAvatarScreen,
  [FTUEScreenEnum.Avatar]: AvatarForFTUEScreen,
  [FTUEScreenEnum.PaymentDetails]: PaymentMethodForFTUE,
  [FTUEScreenEnum.InquiryKeloOne]: InquiryKeloOne,
  [FTUEScreenEnum.DontHaveKeloOne]: DontHaveKeloOne,
  [FTUEScreenEnum.PrepareSetup]: PrepareSetupScreen,
  [FTUEScreenEnum.ConnectSteps]: ConnectStepsScreen,
  [FTUEScreenEnum.KeloOneConnect]: KeloOneSetup,
  [FTUEScreenEnum.SkipAddingKeloOne]: SkipAddingKeloOne,
  [FTUEScreenEnum.EnrollInKeloOnline]: EnrollInKeloOnlineScreen,
  [FTUEScreenEnum.KeloOnlineRenewal]: KeloOnlineRenewal,
  [FTUEScreenEnum.Guidance]: Guidance,
  [FTUEScreenEnum.SafetyWarning]: SafetyWarning,
  [FTUEScreenEnum.SetupComplete]: SetupComplete,
  [FTUEScreenEnum.FeedbackPositive]: FeedbackPositive,
  [FTUEScreenEnum.FeedbackNegative]: FeedbackNegative,
};

function screenOf(route: FTUERoute): ComponentType {
  const component = SCREENS[route];
  if (!component) throw new Error(`The set-up route ${route} has no screen.`);
  return component;
}

/**
 * Resolved at module load, so a route in `FTUE_ROUTES` without a screen throws at once, not when a
 * user reaches the step. It also keeps one component reference per route; a new reference on a
 * later render would remount the screen and lose its state.
 */
const components = new Map<FTUERoute, ComponentType>(FTUE_ROUTES.map(({ route }) => [route, screenOf(route)]));

function FTUEHeader({ navigation, spec }: NativeStackHeaderProps & { spec: FTUERouteSpec }) {
  const { t } = useTranslation();
  const fromDrawer = useAppSelector(fromDrawerSelector);
  // A spec with 'always' shows the arrow in both modes, one with 'drawer' only while drawer mode
  // is on, and any other value hides it.
  const back = spec.back === 'always' || (spec.back === 'drawer' && fromDrawer);
  // The spec decides whether a close icon is placed at all; `CloseIcon` then renders nothing
  // outside drawer mode, so both conditions must hold for it to be seen.
  return (
    <KTabHeader
      navigation={navigation}
      title={t(spec.titleKey)}
      showBackArrow={back}
      showAvatar={false}
      headerRightContent={spec.close ? <CloseIcon fromDrawer={fromDrawer} navigation={navigation} /> : undefined}
      testID={spec.headerTestID}
    />
  );
}

/**
 * Binds the spec to the header, since the props the navigator passes do not include it. Drawer
 * mode is left to the hook inside `FTUEHeader`, so a change there redraws the header without new
 * options.
 */
const optionsFor = (spec: FTUERouteSpec): NativeStackNavigationOptions => ({
  header: (props) => <FTUEHeader {...props} spec={spec} />,
});

/**
 * The length matters as much as the name: preparation with another step below or above it still
 * has a history to clear.
 */
const isAtPreparation = (routes: readonly { name: string }[]) =>
  routes.length === 1 && routes[0].name === FTUEScreenEnum.PrepareSetup;

/**
 * Opened from the side menu, the set-up starts over at the preparation question: whenever it
 * gains focus in drawer mode, and whenever drawer mode turns on while it has focus.
 */
function DrawerModeReset({
  active,
  routes,
  navigation,
  children,
}: {
  /**
   * True while the set-up has focus and drawer mode is on.
   */
  active: boolean;
  routes: readonly { name: string }[];
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  // Moving on inside the set-up changes the routes, never the need to start over.
  const startOver = useEffectEvent(() => {
    // `reset` replaces the whole history, so [PrepareSetup, ConnectSteps] becomes [PrepareSetup].
    // The check spares a stack that is already there a needless state change.
    if (!isAtPreparation(routes)) navigation.reset({ index: 0, routes: [{ name: FTUEScreenEnum.PrepareSetup }] });
  });
  // Runs on mount and whenever `active` changes, acting only when it is true. If `routes` were a
  // dependency, moving from PrepareSetup to ConnectSteps would run it again and undo the step at
  // once.
  useEffect(() => {
    if (active) startOver();
  }, [active]);
  return children as ReactElement;
}

const Stack = createNativeStackNavigator<FTUEStackParamList>();

/** The first-time set-up: every step is a route; where it starts is decided once, at creation. */
export function FTUENavigator() {
  const store = useStore<RootState>();
  // Reads the store directly, without subscribing: a card or user change during the set-up must
  // not alter the starting route of a stack already in use.
  const [initialRoute] = useState(() => {
    const state = store.getState();
    return chooseInitialRoute({
      fromDrawer: fromDrawerSelector(state),
      user: userSelector(state),
      paymentCards: paymentCardsSelector(state),
    });
  });
  const fromDrawer = useAppSelector(fromDrawerSelector);
  const focused = useIsFocused();
  // Both parts are needed. Focus alone would restart an ordinary set-up that should resume, and
  // drawer mode alone stays true while the tabs are shown, so returning would bring no change to
  // react to.
  const active = focused && fromDrawer;

  // The layout receives the stack's own `state` and `navigation`, which this component, sitting
  // outside the stack, cannot get from hooks. A reset through the parent's navigation would act on
  // the wrong navigator.
  const layout = useCallback(
    ({
      state,
      navigation,
      children,
    }: {
      state: { routes: readonly { name: string }[] };
      navigation: NavigationHelpers<ParamListBase>;
      children: ReactNode;
    }) => (
      <DrawerModeReset active={active} routes={state.routes} navigation={navigation}>
        {children}
      </DrawerModeReset>
    ),
    [active],
  );

  // The cast on `components.get` holds because the map was built from the same `FTUE_ROUTES` that
  // is listed here, so the lookup finds an entry for each spec.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={initialRoute} layout={layout}>
      {FTUE_ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.route}
          name={spec.route}
          component={components.get(spec.route) as ComponentType}
          options={optionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}
