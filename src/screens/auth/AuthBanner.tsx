/*
 * Shows an error alert whose visibility, opacity and text come from the caller's fade state; it
 * runs no animation itself.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KAlert } from '@/components/KAlert';
import { pxTransform } from '@/components/theme';

import type { FadingBanner } from './useFadingBanner';

export interface AuthBannerProps {
  banner: FadingBanner;
  /** The text when the banner was shown without one. */
  fallback: string;
  /**
   * Comes after the full width and before the opacity, so it can replace the width but cannot stop
   * the fade.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sign-in screens' error banner while it fades. */
export function AuthBanner({ banner, fallback, style, testID }: AuthBannerProps) {
  // Unmounts the whole box once hidden, so no invisible alert keeps its space.
  if (!banner.shown) return null;
  return (
    <Animated.View testID={testID} style={[styles.box, style, { opacity: banner.opacity }]}>
      <KAlert
        type="error"
        description={banner.text ?? fallback}
        style={styles.banner}
        wrapperContainerStyle={styles.bannerWrapper}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  banner: { width: '100%', paddingVertical: pxTransform(8) },
  bannerWrapper: { paddingTop: 0 },
});
