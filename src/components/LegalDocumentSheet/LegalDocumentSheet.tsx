import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KSheet, type KSheetHandle } from '@/components/KSheet';
import { colors, iconSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { legalPagesBaseUrl } from '@/legal';
import { AppWebView, type WebViewMessage } from '@/platform/webView';

const SNAP_POINTS = ['25%', '92%'] as const;

/** `open` shows the sheet at its upper snap point unless it is already open, where it stays where the user left it. */
export type LegalDocumentSheetHandle = Pick<KSheetHandle, 'open'>;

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
    const sheet = useRef<KSheetHandle>(null);
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);
    const close = useCallback(() => sheet.current?.close(), []);

    return (
      <KSheet
        ref={sheet}
        label={t('termsAndConditions.title')}
        snapPoints={snapPoints}
        // Dragging inside the document scrolls it; only the handle moves the sheet.
        contentDrags={false}
        handle="library"
        backdrop={false}
        bottomSpace={false}
        style={styles.sheet}
        backgroundStyle={styles.background}
        containerProps={{ testID: 'test-bottom-sheet' }}
      >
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
      </KSheet>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 6 },
  background: { backgroundColor: colors.bgLayout1, borderWidth: 1, borderColor: colors.grey3Theme },
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
});
