import { BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { CustomBackdrop } from '@/components/KConfirmation';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { KFocusTrap } from '@/components/KFocusTrap';
import { KSheetHandle, sheetAccessibility } from '@/components/KSheetHost/sheetAccessibility';
import { reach } from '@/components/utils/accessibility';
import { useCloseOnBack } from '@/components/utils/useCloseOnBack';
import { useSheetDragHandlers } from '@/components/utils/useSheetDragHandlers';

/** How a host opens and closes a purchase sheet. */
export interface PurchaseSheetHandle {
  open: () => void;
  close: () => void;
}

export interface PurchaseSheetFrameProps {
  /** The sheet's name among the presented sheets. */
  name: string;
  coverUrl?: string;
  /** After every closing of the open sheet, whatever closed it. */
  onDismiss?: () => void;
  children: ReactNode;
}

const CLOSE_ICON = pxTransform(28);
const CLOSE_REACH = { top: 30, bottom: 30, left: 30, right: 30 };
const COVER = 'rgba(0, 0, 0, 0.75)';
const PICTURE = pxTransform(108);

/** The order summary's sheet: title, close icon and the game's picture over the sheet's own rows. */
export const PurchaseSheetFrame = forwardRef<PurchaseSheetHandle, PurchaseSheetFrameProps>(function PurchaseSheetFrame(
  { name, coverUrl, onDismiss, children },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const open = useRef(false);
  const [shown, setShown] = useState(false);

  const close = useCallback(() => {
    if (open.current) sheet.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        open.current = true;
        setShown(true);
        sheet.current?.present();
      },
      close,
    }),
    [close],
  );

  const handleDismiss = useCallback(() => {
    open.current = false;
    setShown(false);
    onDismiss?.();
  }, [onDismiss]);

  useCloseOnBack(shown, close);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPress={close} color={COVER} maxOpacity={1} />,
    [close],
  );

  return (
    <BottomSheetModal
      name={name}
      ref={sheet}
      gestureEventsHandlersHook={useSheetDragHandlers}
      enableDynamicSizing
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      backdropComponent={renderBackdrop}
      onDismiss={handleDismiss}
      handleComponent={KSheetHandle}
      {...sheetAccessibility}
    >
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
        {...testProps('order-summary-modal')}
      >
        <KFocusTrap label={t('productDetails.orderSummary.title')} active={shown}>
          <View style={styles.header}>
            <KText level="confirmationTitle" {...testProps('order-summary-title')}>
              {t('productDetails.orderSummary.title')}
            </KText>
            <Pressable
              onPress={close}
              hitSlop={CLOSE_REACH}
              style={reach(CLOSE_ICON)}
              accessibilityRole="button"
              {...testProps('close-button')}
            >
              <KIcon xml={svgIcons.closeCircleGray} width={CLOSE_ICON} height={CLOSE_ICON} />
            </Pressable>
          </View>
          {coverUrl ? (
            <KImageCached
              imageUrl={coverUrl}
              style={styles.picture}
              contentFit="cover"
              {...testProps('product-image')}
            />
          ) : null}
          {children}
        </KFocusTrap>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.bgLayout2 },
  handle: { backgroundColor: colors.grey3, width: 36, height: 5 },
  content: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: pxTransform(12), marginTop: 16, overflow: 'hidden' },
});
