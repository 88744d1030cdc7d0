import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSlideSheet } from '../KModal/useSlideSheet';
import { KText } from '../KText';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pxTransform } from '../theme/layout';
import { buttonControl } from '../utils/accessibility';
import { testProps } from '../utils/testProps';
import type { KMoreActionItem } from './types';

export const MORE_ACTION_ANIMATION_MS = 300;
// Half of what a row of one 18-unit title lacks to 44 points.
const ROW_PADDING = Math.max(0, (44 - pxTransform(18)) / 2);

export interface KMoreActionComponentProps extends Omit<ModalProps, 'visible' | 'children'> {
  hideMe: () => void;
  modalVisible: boolean;
  acticonItems: KMoreActionItem[];
  /** Set while the sheet slides away before it is removed. */
  closing?: boolean;
}

/** The action sheet: one row per choice over a backdrop that closes it. */
export function KMoreActionComponent({
  hideMe,
  modalVisible,
  acticonItems,
  closing = false,
  ...modalProps
}: KMoreActionComponentProps) {
  const { t } = useTranslation();
  const { backdropStyle, sheetStyle, onSheetLayout } = useSlideSheet(
    modalVisible && !closing,
    MORE_ACTION_ANIMATION_MS,
  );
  const clickTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = clickTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The handler waits for the sheet to close; its timer starts before the sheet's own, so it runs first.
  const onRowPress = (item: KMoreActionItem) => {
    const timer = setTimeout(() => {
      clickTimers.current.delete(timer);
      item.handleClick();
    }, MORE_ACTION_ANIMATION_MS);
    clickTimers.current.add(timer);
    hideMe();
  };

  const lastIndex = acticonItems.length - 1;

  return (
    <View testID="more-action-modal">
      <Modal
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={hideMe}
        aria-label={t('common.moreActions')}
        {...modalProps}
        visible={modalVisible}
      >
        <View style={styles.root}>
          <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
            {/* A pointer's way out; Escape and the back action are the keyboard's and the screen reader's. */}
            <Pressable
              style={styles.fill}
              onPress={hideMe}
              testID="more-action-backdrop"
              tabIndex={-1}
              accessible={false}
            />
          </Animated.View>
          {/* Taps inside the sheet but outside the rows stop here. */}
          <Animated.View
            style={[styles.sheet, sheetStyle]}
            onLayout={onSheetLayout}
            onStartShouldSetResponder={() => true}
          >
            <View style={styles.panel}>
              {acticonItems.map((item, index) => (
                <Pressable
                  // Titles may repeat, so the position keys the row.
                  key={index}
                  style={[styles.row, index === lastIndex ? styles.lastRow : null]}
                  onPress={() => onRowPress(item)}
                  {...buttonControl()}
                  {...testProps(`test-${item.title}`)}
                >
                  {item.titlePrefix}
                  <KText level="new_h4" style={styles.title}>
                    {item.title}
                  </KText>
                </Pressable>
              ))}
            </View>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.bgLayout2,
    borderTopLeftRadius: pxTransform(10),
    borderTopRightRadius: pxTransform(10),
  },
  panel: {
    backgroundColor: colors.bgLayout1,
    borderTopLeftRadius: pxTransform(10),
    borderTopRightRadius: pxTransform(10),
    paddingHorizontal: pxTransform(16),
    // With the rows' own padding, the first and last titles sit where they always have.
    paddingVertical: pxTransform(32) - ROW_PADDING,
  },
  // Each row takes presses over at least 44 points; together they keep the 24-unit gaps between titles.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: ROW_PADDING,
    marginBottom: pxTransform(24) - 2 * ROW_PADDING,
  },
  lastRow: { marginBottom: 0 },
  title: {
    fontFamily: fonts.roobertRegular,
    fontSize: pxTransform(18),
    lineHeight: pxTransform(18),
    color: colors.textDefault,
  },
});

export default KMoreActionComponent;
