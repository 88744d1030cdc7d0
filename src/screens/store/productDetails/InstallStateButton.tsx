/*
 * Draws the install button in two looks, an actionable one with a centred label and a queued one
 * with an icon and a label at the left, and blends between them. The state decides the label, the
 * test ID and whether the queued look applies; that flag drives one shared progress value, 0 for
 * actionable and 1 for queued, which the three animated styles read. Pressing is left to the
 * caller in both looks, so a queued button still reacts.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { UserProductStatus } from '@/api';
import { images } from '@/assets/images';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { INSTALL_BUTTON_IDS, installLabelKey, isQueued } from './productRules';

export const LOOK_CHANGE_MS = 500;
/**
 * How far left the centred label drifts as it fades out: half of it at progress 0.5, where both
 * labels have opacity 0.5.
 */
const SLIDE = pxTransform(24);

export interface InstallStateButtonProps {
  state: UserProductStatus;
  onPress: () => void;
}

/** Install or Uninstall while the state can be changed; a queued state shows with its notice icon. */
export function InstallStateButton({ state, onPress }: InstallStateButtonProps) {
  const { t } = useTranslation();
  const queued = isQueued(state);
  // Starts at the end that fits the first state, so a page opened on a queued game shows the
  // queued look at once instead of blending into it.
  const progress = useSharedValue(queued ? 1 : 0);
  const id = INSTALL_BUTTON_IDS[state];
  const label = t(installLabelKey(state));

  // Depends on the flag and not on the state, so a change between two states that are both
  // actionable swaps the label without a blend.
  useEffect(() => {
    progress.set(withTiming(queued ? 1 : 0, { duration: LOOK_CHANGE_MS }));
  }, [progress, queued]);

  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.primary, colors.bgLayout2]),
    borderColor: interpolateColor(progress.get(), [0, 1], ['transparent', colors.bgLayout1]),
  }));
  const centred = useAnimatedStyle(() => ({
    opacity: 1 - progress.get(),
    transform: [{ translateX: -SLIDE * progress.get() }],
  }));
  const leftAligned = useAnimatedStyle(() => ({ opacity: progress.get() }));

  // Both labels are drawn so that the looks can blend; only the one of the current look is read out.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...testProps(id)}>
      <Animated.View style={[styles.box, box]}>
        <Animated.View
          style={[styles.centred, centred]}
          importantForAccessibility={queued ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={queued}
        >
          <KText level="new_h4" style={styles.actionableText} {...(queued ? null : testProps(`${id}-text`))}>
            {label}
          </KText>
        </Animated.View>
        <Animated.View
          style={[styles.leftAligned, leftAligned]}
          importantForAccessibility={queued ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!queued}
        >
          <Image source={images.exclamationCircle} style={styles.icon} />
          <KText level="new_h4" style={styles.queuedText} {...(queued ? testProps(`${id}-text`) : null)}>
            {label}
          </KText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Half of it is taken off the left offset below, which puts the icon's middle, not its edge, at
 * 32.
 */
const ICON = pxTransform(16);

const styles = StyleSheet.create({
  box: {
    width: pxTransform(343),
    height: pxTransform(48),
    borderWidth: pxTransform(1),
    borderRadius: pxTransform(8),
    justifyContent: 'center',
  },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  actionableText: { color: colors.bgLayout2 },
  leftAligned: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', left: pxTransform(32) - ICON / 2, width: ICON, height: ICON },
  queuedText: { position: 'absolute', left: pxTransform(48), color: colors.btnDefaultText },
});
