import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '../KIcon';

import { svgIcons } from '@/assets/icons';

import { KButton } from '../KButton';
import { KFocusTrap } from '../KFocusTrap';
import { sheetAccessibility } from '../KSheetHost/sheetAccessibility';
import { KText } from '../KText';
import { colors } from '../theme/colors';
import { testProps } from '../utils/testProps';
import { useSheetDragHandlers } from '../utils/useSheetDragHandlers';
import { CustomBackdrop } from './CustomBackdrop';

export { CustomBackdrop } from './CustomBackdrop';
export type { CustomBackdropProps } from './CustomBackdrop';

export interface KConfirmationProps {
  onOk: () => void;
  /** Called on No, on a backdrop tap and on `close()`. */
  onCancel?: () => void;
}

export interface KConfirmationHandle {
  open: () => void;
  /** Closes the sheet, then calls `onCancel` (even when the sheet was already closed). */
  close: () => void;
}

const EmptyHandle = () => null;

/** Asks whether to leave the account settings and lose their unsaved changes. */
export const KConfirmation = forwardRef<KConfirmationHandle, KConfirmationProps>(function KConfirmation(
  { onOk, onCancel },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);

  // The handlers run at once, while the sheet is still closing, and are not awaited.
  const close = useCallback(() => {
    sheet.current?.dismiss();
    onCancel?.();
  }, [onCancel]);

  const confirm = () => {
    sheet.current?.dismiss();
    onOk();
  };

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPress={close} />,
    [close],
  );

  const bottomPadding = insets.bottom + (Platform.OS === 'ios' ? 8 : 26);

  return (
    <BottomSheetModal
      ref={sheet}
      gestureEventsHandlersHook={useSheetDragHandlers}
      enableDynamicSizing
      handleComponent={EmptyHandle}
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      {...sheetAccessibility}
    >
      <BottomSheetView testID="test-bottom-sheet">
        <KFocusTrap label={t('accountSettingsEdit.saveTitle')} onEscape={close}>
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
              <KButton
                type="primary"
                radius="round"
                style={styles.button}
                onPress={confirm}
                {...testProps('test-btn-ok')}
              >
                {t('common.yes')}
              </KButton>
            </View>
          </View>
        </KFocusTrap>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.bgLayout2 },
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
