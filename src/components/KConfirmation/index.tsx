/*
 * Shows a Yes/No sheet that a parent opens through a ref and that answers through callbacks. Both
 * answers first tell the inner `KSheet` to close and then call the parent: Yes goes through
 * `confirm` to `onOk`, while No, the sheet's own `onClose` and the handle's `close` share one
 * function that ends in `onCancel`. The component keeps no open or closed state itself; that stays
 * with `KSheet`, reached through a ref.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '../KIcon';

import { svgIcons } from '@/assets/icons';

import { KButton } from '../KButton';
import { KSheet, type KSheetHandle } from '../KSheet';
import { KText } from '../KText';
import { colors } from '../theme/colors';
import { testProps } from '../utils/testProps';

export interface KConfirmationProps {
  onOk: () => void;
  /** Called on No, on a backdrop tap and on `close()`. */
  onCancel?: () => void;
}

export interface KConfirmationHandle {
  /**
   * Does nothing if the inner sheet is not mounted, since the call goes through an optional ref.
   */
  open: () => void;
  /** Closes the sheet, then calls `onCancel` (even when the sheet was already closed). */
  close: () => void;
}

/** Asks whether to leave the account settings and lose their unsaved changes. */
export const KConfirmation = forwardRef<KConfirmationHandle, KConfirmationProps>(function KConfirmation(
  { onOk, onCancel },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<KSheetHandle>(null);

  // The handlers run at once, while the sheet is still closing, and are not awaited.
  const close = useCallback(() => {
    sheet.current?.close();
    onCancel?.();
  }, [onCancel]);

  // Closes the inner sheet directly instead of through `close`, which would also call `onCancel`
  // and report both answers for one tap.
  const confirm = () => {
    sheet.current?.close();
    onOk();
  };

  // `close` changes with `onCancel`, so it is a dependency: without it the parent's handle would
  // go on calling an outdated `onCancel`. `open` needs none, because the ref object stays the
  // same.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);

  // The safe-area inset is added here, on top of a fixed gap: an inset of 34 on iOS gives 42, an
  // inset of 24 on another platform gives 50.
  const bottomPadding = insets.bottom + (Platform.OS === 'ios' ? 8 : 26);

  return (
    <KSheet
      ref={sheet}
      label={t('accountSettingsEdit.saveTitle')}
      handle="none"
      bottomSpace={false}
      onClose={close}
      containerProps={{ testID: 'test-bottom-sheet' }}
    >
      <View style={[styles.content, { paddingBottom: bottomPadding }]} {...testProps('test-main-container')}>
        <View style={styles.header}>
          <KIcon xml={svgIcons.confirmationIcon} style={styles.icon} />
          <KText level="confirmationTitle" style={styles.title}>
            {t('accountSettingsEdit.saveTitle')}
          </KText>
        </View>
        <View style={styles.divider} />
        <KText level="confirmationDescription" style={styles.description}>
          {t('accountSettingsEdit.backAlertDirty')}
        </KText>
        <View style={styles.buttons}>
          <KButton type="default" radius="round" style={[styles.button, styles.noButton]} onPress={close}>
            {t('common.no')}
          </KButton>
          <KButton type="primary" radius="round" style={styles.button} onPress={confirm} {...testProps('test-btn-ok')}>
            {t('common.yes')}
          </KButton>
        </View>
      </View>
    </KSheet>
  );
});

/**
 * Both buttons have `flex: 1` and share the row's width equally after the 17 that `noButton` keeps
 * free between them.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.bgLayout2, borderRadius: 10, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 20, marginLeft: 20 },
  icon: { marginLeft: 2, marginRight: 20 },
  title: { color: colors.textDefault },
  divider: { height: 0.33, width: '100%', backgroundColor: colors.modalDivider, marginTop: 20 },
  description: { marginHorizontal: 20, marginTop: 16 },
  buttons: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20 },
  button: { flex: 1, height: 40, minHeight: 40 },
  noButton: { marginRight: 17, borderWidth: 0, backgroundColor: colors.bgLayout4 },
});

export default KConfirmation;
