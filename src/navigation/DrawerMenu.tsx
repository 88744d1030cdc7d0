/*
 * Draws the content of the side menu: the user's names and avatar, the rows leading to the app's
 * areas, a sign-out row and the version. The rows come from a constant table that is narrowed by
 * feature flags on each render. A press on a row passes through `onItemPress` to `open`, which
 * navigates, opens the drawer again and leaves the closing to a timer. Pending timers are kept in
 * a ref so that unmounting can cancel them. User and membership data are read from the store, not
 * fetched here.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { clearWaitingNotices } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, commonStyles, gridSize, pxTransform, touchInset } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useOutOfReach } from '@/components/utils/useOutOfReach';
import { appVersion } from '@/config/appVersion';
import { useFeatureFlag } from '@/config/featureFlags';
import { useAppDispatch, useAppSelector } from '@/store';
import { logout, userSelector } from '@/store/slices/auth';
import { setFromDrawer } from '@/store/slices/ftue';
import { subscriptionSelector } from '@/store/slices/membership';
import { withSuffix } from '@/utils/userTag';
import type { TranslationKey } from '@/i18n';

import { DrawerUserAvatar } from './DrawerMenuAvatar';
import { MainNavigatorEnums } from './routeNames';

/** The chosen area shows under the open menu for this long before the menu slides away. */
export const DRAWER_CLOSE_DELAY_MS = 400;

const ICON_SIZE = pxTransform(24);
// Touch areas of at least 44 × 44 around icons drawn smaller; the margins keep the layout as drawn.
const ICON_INSET = touchInset(ICON_SIZE);
/**
 * Rows already span the column, so only their height is widened for touch.
 */
const ITEM_HIT_SLOP = { top: 20, bottom: 20, left: 0, right: 0 };
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * One row of the menu. `route` also serves as the React key of the row, so a route may appear only
 * once in the table.
 */
interface MenuItem {
  route: MainNavigatorEnums;
  icon: string;
  titleKey: TranslationKey;
  /**
   * Completes the row's test ID: `profile` becomes `drawer-btn-profile`, which the tests look up.
   */
  id: string;
  /**
   * A row without a flag is shown at all times. A new flag name also needs an entry in `flagOn`
   * inside `DrawerMenu`.
   */
  flag?: 'device_information' | 'headset_storage';
}

/**
 * Table order is screen order, because filtering keeps it. Two of the eight rows carry a flag, so
 * six to eight are drawn; with `headset_storage` alone on there are seven, that row sitting
 * between membership and orders.
 */
const MENU_ITEMS: readonly MenuItem[] = [
  { route: MainNavigatorEnums.MyProfile, icon: svgIcons.myProfile, titleKey: 'storeDrawer.myProfile', id: 'profile' },
  {
    route: MainNavigatorEnums.Account,
    icon: svgIcons.accountIcon,
    titleKey: 'storeDrawer.accountSettings',
    id: 'account',
  },
  {
    route: MainNavigatorEnums.FTUESetup,
    icon: svgIcons.setupInstructions,
    titleKey: 'storeDrawer.setupInstructions',
    id: 'setup-instructions',
  },
  {
    route: MainNavigatorEnums.DeviceInformation,
    icon: svgIcons.headsetForDeviceInformation,
    titleKey: 'storeDrawer.deviceInformation',
    id: 'device-information',
    flag: 'device_information',
  },
  {
    route: MainNavigatorEnums.Membership,
    icon: svgIcons.logoIcon,
    titleKey: 'storeDrawer.keloOnline',
    id: 'membership',
  },
  {
    route: MainNavigatorEnums.HeadsetStorage,
    icon: svgIcons.headset,
    titleKey: 'storeDrawer.headsetStorage',
    id: 'headset-storage',
    flag: 'headset_storage',
  },
  {
    route: MainNavigatorEnums.Purchases,
    icon: svgIcons.orderHistory,
    titleKey: 'storeDrawer.orderHistory',
    id: 'orders',
  },
  {
    route: MainNavigatorEnums.PaymentMethods,
    icon: svgIcons.creditCard,
    titleKey: 'storeDrawer.paymentMethod',
    id: 'payment',
  },
];

function Divider() {
  return <View style={styles.divider} />;
}

function MenuRow({
  icon,
  title,
  id,
  onPress,
  trailing,
}: {
  icon: string;
  title: string;
  id: string;
  onPress: () => void;
  /**
   * Drawn after the title. The row does not position it, so the caller's style has to push it to
   * the far edge, as `styles.trailing` does with an automatic left margin.
   */
  trailing?: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      hitSlop={ITEM_HIT_SLOP}
      accessibilityRole="button"
      {...testProps(id)}
    >
      <KIcon xml={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <KText level="menuItemText" style={styles.itemTitle}>
        {title}
      </KText>
      {trailing}
    </TouchableOpacity>
  );
}

function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(userSelector);
  const subscription = useAppSelector(subscriptionSelector);
  const deviceInformationOn = useFeatureFlag('device_information');
  const headsetStorageOn = useFeatureFlag('headset_storage');
  // The menu's own dialog, so that the avatar notice opens inside the drawer.
  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));

  // A set, because a second press can come before the first timer has fired. With room for one
  // timer only, the earlier one could no longer be cancelled.
  const closeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const timers = closeTimers.current;
    // Without this, a timer could still dispatch to the drawer after the menu has been unmounted.
    return () => timers.forEach(clearTimeout);
  }, []);

  // Presses do not extend each other's delay: after presses at 0 and 200 ms the first timer closes
  // the menu at 400 ms, and the second one fires at 600 ms.
  const open = (route: MainNavigatorEnums) => {
    navigation.navigate(route);
    // The drawer router closes the menu on every change of area; it stays over the new area a moment.
    navigation.dispatch(DrawerActions.openDrawer());
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only pending ones.
      closeTimers.current.delete(timer);
      navigation.dispatch(DrawerActions.closeDrawer());
    }, DRAWER_CLOSE_DELAY_MS);
    closeTimers.current.add(timer);
  };

  const onItemPress = (item: MenuItem) => {
    // Set before navigating, so that the set-up area finds the mark in the store when it is first
    // drawn.
    if (item.route === MainNavigatorEnums.FTUESetup) dispatch(setFromDrawer(true));
    open(item.route);
  };

  const onLogout = () => {
    // Toasts queued for this user must not greet the next one; the one on screen runs out.
    clearWaitingNotices();
    // Nothing here waits for the sign-out to finish; `void` marks the promise as deliberately
    // dropped.
    void dispatch(logout());
  };

  // Both flags are read by hooks at the top of the component, since hooks may not be called inside
  // the filter below. This record lets a row look up its flag by name.
  const flagOn = { device_information: deviceInformationOn, headset_storage: headsetStorageOn };
  const items = MENU_ITEMS.filter((item) => !item.flag || flagOn[item.flag]);
  // The strict comparison turns a missing membership or a missing field into `false`, so no
  // warning is shown until the store holds a definite yes.
  const expiresSoon = subscription?.aboutToExpireIn30Days === true;
  // Missing parts become empty and the trim removes the leftover space: a first name alone gives
  // "Ann", not "Ann " with a trailing blank, and no user gives an empty string.
  const fullName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
  // The closed menu lies beside the screen: out of the focus order and hidden from screen readers.
  const outOfReach = useOutOfReach(useDrawerStatus() === 'closed');

  return (
    <View style={commonStyles.flx1} {...outOfReach}>
      <ScrollView
        bounces={false}
        style={commonStyles.flx1}
        contentContainerStyle={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="drawer-menu"
      >
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          {...testProps('drawer-close-icon')}
        >
          <KIcon xml={svgIcons.closeIcon} width={ICON_SIZE} height={ICON_SIZE} />
        </TouchableOpacity>

        <View style={[commonStyles.flxRow, styles.user]}>
          <View style={styles.names}>
            <KText level="new_h4" numberOfLines={1} ellipsizeMode="tail" {...testProps('test-users-name')}>
              {fullName}
            </KText>
            <KText level="hint" inverted {...testProps('test-username')}>
              {withSuffix(user?.userName?.name, user?.userName?.suffix)}
            </KText>
          </View>
          <DrawerUserAvatar linkTo={MainNavigatorEnums.Avatar} modal={KModal} navigation={navigation} />
          <KModalProvider />
        </View>

        <Divider />

        {items.map((item) => (
          <MenuRow
            key={item.route}
            icon={item.icon}
            title={t(item.titleKey)}
            id={`drawer-btn-${item.id}`}
            onPress={() => onItemPress(item)}
            trailing={
              item.route === MainNavigatorEnums.Membership && expiresSoon ? (
                <View style={styles.trailing} {...testProps('test-expiration-warning-icon')}>
                  <KIcon xml={svgIcons.warning} width={ICON_SIZE} height={ICON_SIZE} />
                </View>
              ) : null
            }
          />
        ))}

        <Divider />

        <MenuRow icon={svgIcons.logoutIcon} title={t('storeDrawer.logOut')} id="drawer-btn-logout" onPress={onLogout} />

        <View style={styles.foot}>
          <KText level="p1" inverted style={styles.version}>
            {t('storeDrawer.version', { version: appVersion })}
          </KText>
        </View>
      </ScrollView>
    </View>
  );
}

/** The side menu: who is signed in, the areas, sign-out and the version. */
export const StoreDrawerContent = memo(DrawerMenu);

/**
 * Padding that enlarges a touch area is taken back by the margins: above the close icon,
 * `gridSize(2) - ICON_INSET` of margin plus `ICON_INSET` of padding comes to `gridSize(2)`. Change
 * both together or the layout shifts. The column grows to at least the height of the scroll view
 * and `foot` takes up the spare space, which keeps the version at the bottom on tall screens and
 * lets it scroll on short ones.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: gridSize(3) },
  close: {
    alignSelf: 'flex-start',
    padding: ICON_INSET,
    marginTop: gridSize(2) - ICON_INSET,
    marginLeft: -ICON_INSET,
    marginBottom: -ICON_INSET,
  },
  user: { justifyContent: 'flex-end', alignItems: 'center', marginTop: gridSize(3) },
  names: { flexShrink: 1, alignItems: 'flex-end', marginRight: gridSize(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bgLayout4, marginVertical: gridSize(3) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ICON_INSET,
    marginVertical: gridSize(1.5) - ICON_INSET,
  },
  itemTitle: { marginLeft: gridSize(2) },
  trailing: { marginLeft: 'auto' },
  foot: { flex: 1, justifyContent: 'flex-end', marginBottom: gridSize(3) },
  version: { textAlign: 'right' },
});
