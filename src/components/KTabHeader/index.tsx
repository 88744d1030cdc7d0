import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { useAppSelector } from '@/store';
import { userGameCreditSelect } from '@/store/slices/auth';

import { KText } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform, touchInset } from '../theme/layout';
import { heading } from '../utils/accessibility';
import { testProps } from '../utils/testProps';
import { UserAvatar } from './UserAvatar';

export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';

/** What the header needs of a screen's navigation handle. */
export interface KTabHeaderNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  getState: () => { routes: readonly { name: string }[] } | undefined;
  addListener: (type: 'state', callback: () => void) => () => void;
}

export interface KTabHeaderProps extends Omit<ViewProps, 'style' | 'children'> {
  navigation?: KTabHeaderNavigation;
  showBackArrow?: boolean;
  title?: string;
  showAvatar?: boolean;
  headerRightContent?: ReactNode;
  /** Called by the back arrow instead of going back. */
  backButtonCallback?: () => void;
  testID?: string;
  /** Draws only the empty top area. */
  hideHeader?: boolean;
  /** The route whose screen, alone in its stack, shows the free-credit line. */
  creditsRoute?: string;
}

interface StackView {
  canGoBack: boolean;
  /** The stack holds the credits route alone, with nothing opened above it. */
  creditsRouteOnly: boolean;
}

const noSubscription = () => () => undefined;

// A primitive snapshot, so that the header draws again only when what it shows can change.
function snapshotOf(navigation: KTabHeaderNavigation | undefined, creditsRoute: string | undefined): string {
  if (!navigation) return '0|0';
  const routes = navigation.getState()?.routes ?? [];
  const creditsRouteOnly = creditsRoute !== undefined && routes.length === 1 && routes[0]?.name === creditsRoute;
  return `${navigation.canGoBack() ? 1 : 0}|${creditsRouteOnly ? 1 : 0}`;
}

function useStackView(navigation: KTabHeaderNavigation | undefined, creditsRoute: string | undefined): StackView {
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : noSubscription()),
    [navigation],
  );
  const snapshot = useSyncExternalStore(subscribe, () => snapshotOf(navigation, creditsRoute));
  const [canGoBack, creditsRouteOnly] = snapshot.split('|');
  return { canGoBack: canGoBack === '1', creditsRouteOnly: creditsRouteOnly === '1' };
}

/** The header bar of the stack screens: back arrow, title, free-credit line, avatar pill. */
export function KTabHeader({
  navigation,
  showBackArrow = false,
  title = '',
  showAvatar = true,
  headerRightContent,
  backButtonCallback,
  hideHeader = false,
  creditsRoute,
  ...containerProps
}: KTabHeaderProps) {
  const insets = useSafeAreaInsets();
  const stack = useStackView(navigation, creditsRoute);
  const availableCredits = useAppSelector(userGameCreditSelect)?.availableNumber ?? 0;

  const showArrow = showBackArrow && (backButtonCallback !== undefined || stack.canGoBack);
  const showCredits = stack.creditsRouteOnly && availableCredits > 0;

  const onBack = () => {
    if (backButtonCallback) backButtonCallback();
    else navigation?.goBack();
  };

  return (
    <View {...containerProps} style={[styles.container, { paddingTop: insets.top }]}>
      {hideHeader ? null : (
        <View style={styles.row}>
          <View style={styles.left}>
            {showArrow ? (
              <TouchableOpacity
                onPress={onBack}
                style={styles.arrowTouch}
                accessibilityRole="button"
                {...testProps('test-goback-arrow')}
              >
                <Image source={images.navigatorBackArrow} style={styles.arrow} />
              </TouchableOpacity>
            ) : null}
            <View style={styles.titles}>
              <KText level="new_h2" {...heading} {...testProps('test-tab-header-title')}>
                {title}
              </KText>
              {showCredits ? (
                <KText level="new_h4" style={styles.credits} {...testProps('test-tab-header-title')}>
                  {`Free Game Credits: ${availableCredits}`}
                </KText>
              ) : null}
            </View>
          </View>
          {showAvatar ? <UserAvatar /> : null}
          {headerRightContent}
        </View>
      )}
    </View>
  );
}

const ARROW_SIZE = pxTransform(24);

const styles = StyleSheet.create({
  container: {
    paddingBottom: pxTransform(16),
    ...Platform.select({
      // On iOS the header lies over the screen's own background.
      ios: { borderBottomColor: colors.bgLayout2 },
      default: { backgroundColor: colors.bgLayout1, elevation: 0 },
    }),
  },
  row: {
    marginTop: 12,
    marginHorizontal: pxTransform(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  // A touch area of at least 44 × 44 around the arrow; the margins keep the arrow where it is drawn.
  arrowTouch: { padding: touchInset(ARROW_SIZE), margin: -touchInset(ARROW_SIZE) },
  titles: { marginLeft: pxTransform(8) },
  credits: { color: colors.selectSelected },
});

export default KTabHeader;
