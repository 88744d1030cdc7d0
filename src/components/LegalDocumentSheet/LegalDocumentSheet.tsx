import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KFocusTrap } from '@/components/KFocusTrap';
import { KSheetHandle, sheetAccessibility } from '@/components/KSheetHost/sheetAccessibility';
import { colors, iconSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useCloseOnBack } from '@/components/utils/useCloseOnBack';
import { useSheetDragHandlers } from '@/components/utils/useSheetDragHandlers';
import { legalPagesBaseUrl } from '@/legal';
import { AppWebView, type WebViewMessage } from '@/platform/webView';

const SNAP_POINTS = ['25%', '92%'] as const;

export interface LegalDocumentSheetHandle {
  /** Shows the sheet at its upper snap point unless it is already open, where it stays where the user left it. */
  open: () => void;
}

export interface LegalDocumentSheetProps {
  /** The HTML page shown; nothing is drawn while there is none. */
  document: string | null;
  /** Messages of the document; without it the sheet listens to none. */
  onMessage?: (message: WebViewMessage) => void;
  /** A lower and an upper height; the sheet opens at the upper one. */
  snapPoints?: readonly [string, string];
  /** Shows a close icon above the document, for users who neither drag nor have a keyboard. */
  closeControl?: boolean;
}

const CLOSE_REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The bottom sheet in which a legal document is shown (the terms gate, the set-up's safety warning). */
export const LegalDocumentSheet = forwardRef<LegalDocumentSheetHandle, LegalDocumentSheetProps>(
  function LegalDocumentSheet({ document, onMessage, snapPoints = SNAP_POINTS, closeControl = false }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetModal>(null);
    const isOpen = useRef(false);
    const [shown, setShown] = useState(false);
    const [lower, upper] = snapPoints;
    const points = useMemo(() => [lower, upper], [lower, upper]);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (isOpen.current) return;
          isOpen.current = true;
          setShown(true);
          sheet.current?.present();
        },
      }),
      [],
    );

    const handleDismiss = useCallback(() => {
      isOpen.current = false;
      setShown(false);
    }, []);

    const close = useCallback(() => sheet.current?.dismiss(), []);
    useCloseOnBack(shown, close);

    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={points}
        index={1}
        enableDynamicSizing={false}
        // Dragging inside the document scrolls it; only the handle moves the sheet.
        enableContentPanningGesture={false}
        enablePanDownToClose
        gestureEventsHandlersHook={useSheetDragHandlers}
        onDismiss={handleDismiss}
        style={styles.sheet}
        backgroundStyle={styles.background}
        handleComponent={KSheetHandle}
        {...sheetAccessibility}
      >
        {/* An identifier only: an accessible wrapper would hide the document from screen readers. */}
        <View style={styles.fill} testID="test-bottom-sheet">
          <KFocusTrap label={t('termsAndConditions.title')} active={shown} style={styles.fill}>
            {closeControl ? (
              <View style={styles.closeRow}>
                <Pressable
                  onPress={close}
                  hitSlop={CLOSE_REACH}
                  accessibilityRole="button"
                  {...testProps('test-bottom-sheet-close')}
                >
                  <KIcon xml={svgIcons.closeIcon} width={iconSize(2)} height={iconSize(2)} />
                </Pressable>
              </View>
            ) : null}
            {document ? (
              <AppWebView
                source={{ html: document, baseUrl: legalPagesBaseUrl }}
                onMessage={onMessage}
                bounces={false}
                style={styles.fill}
                testID="test-web-text"
                accessible
              />
            ) : null}
          </KFocusTrap>
        </View>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 6 },
  background: { backgroundColor: colors.bgLayout1, borderWidth: 1, borderColor: colors.grey3Theme },
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
});
