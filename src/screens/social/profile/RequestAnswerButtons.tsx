/*
 * Renders the accept and ignore buttons for a friend request, one above the other and centred. The
 * component keeps no state: both presses go out through one callback, and the two busy flags come
 * back in as props, so each button spins on its own. These props match what `useRequestAnswer`
 * returns.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KAdvancedButton } from '@/components/KButton';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

interface RequestAnswerButtonsProps {
  accepting: boolean;
  ignoring: boolean;
  /**
   * Gets true from the accept button and false from the ignore button. No result is awaited here,
   * so the caller must raise and clear the busy flags.
   */
  onAnswer: (accept: boolean) => void;
}

export function RequestAnswerButtons({ accepting, ignoring, onAnswer }: RequestAnswerButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.answers}>
      <KAdvancedButton
        onPress={() => onAnswer(true)}
        loading={accepting}
        containerStyles={{ ...styles.button, backgroundColor: colors.primary }}
        wrapperStyles={styles.wrapper}
        textStyles={styles.acceptLabel}
        level="new_h5"
        {...testProps('accept-friend-button')}
      >
        {t('profile.userInfo.acceptFriendRequest')}
      </KAdvancedButton>
      <KAdvancedButton
        onPress={() => onAnswer(false)}
        loading={ignoring}
        containerStyles={{ ...styles.button, ...styles.ignoreButton }}
        wrapperStyles={[styles.wrapper, styles.ignoreWrapper]}
        textStyles={styles.ignoreLabel}
        level="new_h5"
        {...testProps('ingore-friend-button')}
      >
        {t('profile.userInfo.ingoreFriendRequest')}
      </KAdvancedButton>
    </View>
  );
}

/**
 * Order matters where these are combined: `ignoreWrapper` follows `wrapper` in the array, so its
 * top margin of 8 replaces the 16.
 */
const styles = StyleSheet.create({
  answers: { alignItems: 'center' },
  wrapper: { width: 'auto', marginTop: pxTransform(16) },
  ignoreWrapper: { marginTop: pxTransform(8) },
  button: { height: pxTransform(36), paddingHorizontal: pxTransform(16), justifyContent: 'center' },
  ignoreButton: { backgroundColor: colors.bgLayout1, borderWidth: pxTransform(1), borderColor: colors.borderDefault },
  acceptLabel: { color: colors.bgLayout1 },
  ignoreLabel: { color: colors.btnDefaultText },
});
