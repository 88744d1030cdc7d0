/*
 * Draws the bottom tabs from the TABS table and makes each tab press end at the root of that tab's
 * stack. A press is taken over by the tabPress listener, which cancels the default and calls
 * showTabRoot; that trims or starts the nested stack and then focuses the tab. The home_screen
 * flag decides whether the Home row is used. HomeFlagJump sits inside the navigator's layout and
 * moves to Home when the flag turns on.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  TabActions,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useFeatureFlag } from '@/config/featureFlags';
import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { HomeNavigatorEnums } from '@/screens/home/homeRoutes';
import { LibraryNavigator } from '@/screens/library/LibraryNavigator';
import { LibraryNavigatorEnums } from '@/screens/library/libraryRoutes';
import { SocialeNavigator } from '@/screens/social/SocialeNavigator';
import { SocialNavigatorEnums } from '@/screens/social/socialRoutes';
import { StoreNavigator } from '@/screens/store/StoreNavigator';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import type { TranslationKey } from '@/i18n';

import type { TabParamList } from './paramLists';
import { TabNavigatorEnum } from './routeNames';

/**
 * Height without the device's bottom inset, which is added when the bar is styled: an inset of 34
 * makes the bar 99 high.
 */
export const TAB_BAR_HEIGHT = 65;

interface TabSpec {
  name: TabNavigatorEnum;
  component: () => ReactNode;
  icon: string;
  activeIcon: string;
  /**
   * Translated at render, not here, so the label follows the current language.
   */
  labelKey: TranslationKey;
  /**
   * Prefix of the test ids: 'home' gives home-btn-icon and home-btn-label.
   */
  id: string;
  /** The stack's first screen, shown again by every press on the tab. */
  root: string;
}

/**
 * The order here is the order in the bar. No initial route is named, so the tabs open on the first
 * row in use: Store while the Home flag is off.
 */
const TABS: readonly TabSpec[] = [
  {
    name: TabNavigatorEnum.HomeTab,
    component: HomeNavigator,
    icon: svgIcons.homeTab,
    activeIcon: svgIcons.homeTabActive,
    labelKey: 'home.title',
    id: 'home',
    root: HomeNavigatorEnums.Home,
  },
  {
    name: TabNavigatorEnum.StoreTab,
    component: StoreNavigator,
    icon: svgIcons.storeTab,
    activeIcon: svgIcons.storeTabActive,
    labelKey: 'store.title',
    id: 'store',
    root: StoreNavigatorEnums.Store,
  },
  {
    name: TabNavigatorEnum.LibraryTab,
    component: LibraryNavigator,
    icon: svgIcons.libraryTab,
    activeIcon: svgIcons.libraryTabActive,
    labelKey: 'library.title',
    id: 'library',
    root: LibraryNavigatorEnums.Library,
  },
  {
    name: TabNavigatorEnum.SocialTab,
    component: SocialeNavigator,
    icon: svgIcons.socialTab,
    activeIcon: svgIcons.socialTabActive,
    labelKey: 'social.title',
    id: 'social',
    root: SocialNavigatorEnums.Social,
  },
];

type TabNavigation = Pick<NavigationHelpers<ParamListBase>, 'dispatch' | 'navigate'> & {
  /**
   * Must be the state of the tab navigator itself, since showTabRoot looks up the tab by name
   * among its routes.
   */
  getState: () => NavigationState;
};

/**
 * Shows the tab with its stack at the root: a built stack drops what lies above its root (the
 * root screen itself stays mounted), a stack not built yet starts there.
 */
export function showTabRoot(navigation: TabNavigation, tab: TabNavigatorEnum, root: string): void {
  const stack = navigation.getState().routes.find((route) => route.name === tab)?.state;
  // The nested state is undefined until the stack has mounted, and a partial state may lack the
  // key needed as target. Only stale === false marks a state the stack has built.
  if (stack?.stale === false) {
    // Undefined when the stack was opened on another screen without its root below; a fresh root
    // route is then made. Otherwise a stack of root, A and B is cut to the root alone.
    const kept = stack.routes.find((route) => route.name === root);
    // The kept root keeps its key, so its screen stays mounted with what it has loaded.
    const routes: PartialState<NavigationState>['routes'] = [
      kept ? { key: kept.key, name: kept.name, params: kept.params } : { name: root },
    ];
    // Without the target the reset would apply to the tab navigator, whose routes are the tabs,
    // instead of to the stack inside this one.
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes }),
      target: stack.key,
    });
    // No screen is passed, since the reset has already put the root in place; this only brings the
    // tab to the front.
    navigation.navigate(tab);
  } else {
    navigation.navigate(tab, { screen: root });
  }
}

// Flags can arrive after the tabs are first shown; the Home tab takes over whenever its flag turns on.
function HomeFlagJump({
  homeOn,
  navigation,
  children,
}: {
  homeOn: boolean;
  navigation: TabNavigation;
  children: ReactNode;
}) {
  // Only a change to on jumps; a new navigation object alone never does.
  const wasOn = useRef(false);
  // Runs after the render that added the Home tab, so the jump finds its route. The ref starts as
  // false, so a flag that is on from the first render jumps too.
  useEffect(() => {
    if (homeOn && !wasOn.current) {
      navigation.dispatch(TabActions.jumpTo(TabNavigatorEnum.HomeTab, { screen: HomeNavigatorEnums.Home }));
    }
    // Also stores a change to off, so off, on, off, on jumps twice, while on followed by on jumps
    // once.
    wasOn.current = homeOn;
  }, [homeOn, navigation]);
  return children;
}

/**
 * onPress has to be passed through: the tab bar's own handler emits the tabPress event that the
 * listeners below act on.
 */
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  accessibilityState,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      android_ripple={{ borderless: true }}
    >
      {children}
    </Pressable>
  );
}

const Tab = createBottomTabNavigator<TabParamList>();

/** The bottom tab bar of the main area: Home (behind its flag), Store, Library and Social. */
export function TabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const homeOn = useFeatureFlag('home_screen');
  const tabs = homeOn ? TABS : TABS.filter((tab) => tab.name !== TabNavigatorEnum.HomeTab);

  // The jump goes through layout because it needs the tab navigator's own navigation object, which
  // TabNavigator doesn't have while rendering.
  return (
    <Tab.Navigator
      layout={({ children, navigation }) => (
        <HomeFlagJump homeOn={homeOn} navigation={navigation}>
          {children}
        </HomeFlagJump>
      )}
      screenOptions={{
        headerShown: false,
        tabBarButton: TabButton,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // The focused state swaps the whole drawing, so the colour the bar would pass in is
            // not used.
            tabBarIcon: ({ focused }) => (
              <View {...testProps(`${tab.id}-btn-icon`)}>
                <KIcon xml={focused ? tab.activeIcon : tab.icon} width={pxTransform(24)} height={pxTransform(24)} />
              </View>
            ),
            tabBarLabel: ({ focused }) => (
              <KText
                level="hint"
                style={[styles.label, { color: focused ? colors.primary : colors.inactiveTabColor }]}
                {...testProps(`${tab.id}-btn-label`)}
              >
                {t(tab.labelKey)}
              </KText>
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Stops the default focus change, so that showTabRoot alone decides what a press
              // does, also on the tab already in front.
              event.preventDefault();
              showTabRoot(navigation, tab.name, tab.root);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bgLayout2, borderTopColor: colors.tabBorder },
  label: { fontSize: 10, fontFamily: fonts.roobertMedium },
});
