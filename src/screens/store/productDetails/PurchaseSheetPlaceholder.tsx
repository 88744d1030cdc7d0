/*
 * Shows a bottom sheet with a game's name and a close button, driven from outside through a ref.
 * The parent calls open and close on the handle, and both pass on to the library's modal, which
 * holds the open state. The close button and the backdrop share the same close function, and the
 * parent learns of the dismissal through onDismiss.
 */
import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { svgIcons } from '@/assets/icons';
import { CustomBackdrop } from '@/components/KConfirmation/CustomBackdrop';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useSheetDragHandlers } from '@/components/utils/useSheetDragHandlers';

import type { PurchaseSheetHandle, PurchaseSheetProps } from './purchaseSheet';

/**
 * The icon is small, so the touch area reaches 30 further on each side.
 */
const CLOSE_ICON = pxTransform(16);
const CLOSE_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * Stands in for the checkout and game-credit sheets until they exist: it names the game and only
 * closes. It takes the sheets' inputs and handle, so either sheet drops in where it is mounted.
 */
export const PurchaseSheetPlaceholder = forwardRef<PurchaseSheetHandle, PurchaseSheetProps & { testID: string }>(
  function PurchaseSheetPlaceholder({ detail, onDismiss, testID }, ref) {
    const insets = useSafeAreaInsets();
    const sheet = useRef<BottomSheetModal>(null);
    // The ref is read at call time, so the empty dependency list is enough and close keeps one
    // identity. The handle and the backdrop renderer depend on it and therefore stay stable too.
    // Before the modal has mounted, open and close do nothing.
    const close = useCallback(() => sheet.current?.dismiss(), []);
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

    // The sheet uses this function as a component type. A new function on each render would make
    // React unmount and remount the backdrop, hence the memo.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPress={close} />,
      [close],
    );

    // With dynamic sizing the sheet takes its height from the content measured by BottomSheetView,
    // so the bottom inset belongs in that view's padding: an inset of 34 gives 34 + 24 = 58.
    return (
      <BottomSheetModal
        ref={sheet}
        gestureEventsHandlersHook={useSheetDragHandlers}
        enableDynamicSizing
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        backdropComponent={renderBackdrop}
        onDismiss={onDismiss}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 24 }]} testID={testID}>
          <View style={styles.header}>
            <KText level="confirmationTitle" style={styles.title}>
              {detail.name ?? ''}
            </KText>
            <Pressable onPress={close} hitSlop={CLOSE_REACH} {...testProps(`${testID}-close`)}>
              <SvgXml xml={svgIcons.closeCircleGray} width={CLOSE_ICON} height={CLOSE_ICON} />
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  background: { backgroundColor: colors.bgLayout2 },
  handle: { backgroundColor: colors.grey3, width: 36, height: 5 },
  content: { marginHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { flex: 1 },
});
