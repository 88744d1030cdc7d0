/*
 * Draws the button that sends a friend request and then turns into a note that it was sent. The
 * flags choose which text is mounted, while the blend value drives width, fill and opacity. The
 * caller owns all three and has to move them together, as nothing here starts an animation.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { svgIcons } from '@/assets/icons';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KIcon } from '@/components/KIcon';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

interface AddFriendButtonProps {
  /**
   * Only swaps the label for the loading text; size and colour stay with blend.
   */
  sending: boolean;
  /**
   * Decides which label is mounted. With sent true and blend still 0 the sent label is there but
   * fully transparent.
   */
  sent: boolean;
  /** 0 while the invitation can be sent, 1 once it was: widens the button and fades its labels. */
  blend: Animated.Value;
  /**
   * The button is not disabled while sending or after sending, so the handler gets those taps too.
   */
  onPress: () => void;
}

export function AddFriendButton({ sending, sent, blend, onPress }: AddFriendButtonProps) {
  const { t } = useTranslation();
  // Width and background colour can't be animated by the native driver, so the animation of blend
  // has to run with useNativeDriver false. At 0.5 the width is halfway between its two ends.
  const width = blend.interpolate({ inputRange: [0, 1], outputRange: [pxTransform(129), pxTransform(171)] });
  const fill = blend.interpolate({ inputRange: [0, 1], outputRange: [colors.primary, colors.bgLayout1] });
  // The reverse of blend: at 0.25 the first label has opacity 0.75.
  const leaving = blend.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Animated.View style={[styles.button, { width, backgroundColor: fill }]}>
      <RectPressable
        style={styles.pressable}
        onPress={onPress}
        accessibilityRole="button"
        {...testProps('add-or-pending-friends-button')}
      >
        {sent ? null : (
          <Animated.View style={[styles.content, { opacity: leaving }]}>
            <View style={styles.icon} {...testProps('add-or-pending-friends-button-icon')}>
              <KIcon xml={svgIcons.userAddedBlack} width={pxTransform(16)} height={pxTransform(16)} />
            </View>
            <KText level="new_h5" style={styles.label} {...testProps('add-or-pending-friends-button-label')}>
              {sending ? t('kloader.loading') : t('profile.userInfo.addFriend')}
            </KText>
          </Animated.View>
        )}
        {sent ? (
          <Animated.View style={[styles.content, { opacity: blend }]}>
            <KText level="new_h5" style={styles.sentLabel} {...testProps('friend-request-sent-notfication')}>
              {t('profile.userInfo.friendRequestSent')}
            </KText>
          </Animated.View>
        ) : null}
      </RectPressable>
    </Animated.View>
  );
}

/**
 * The hidden overflow keeps a label wider than the button inside its rounded edges while the width
 * is still growing.
 */
const styles = StyleSheet.create({
  button: { height: pxTransform(36), borderRadius: pxTransform(4), marginTop: pxTransform(16), overflow: 'hidden' },
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: pxTransform(8) },
  label: { color: colors.bgLayout1 },
  sentLabel: { color: colors.bgLayout4 },
});
