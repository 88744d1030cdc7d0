/*
 * Asks for a decision between pressing pay and the actual purchase of a game with online play. The
 * parent opens the sheet through its ref and receives the decision through one of two callbacks:
 * go on with the purchase, or leave it for the membership. The sheet holds no state of its own and
 * does not know which product or kind of payment is waiting.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { KSheet, type KSheetHandle } from '@/components/KSheet';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import type { PurchaseSheetHandle } from './PurchaseSheetFrame';

/**
 * Both are called without arguments and their results are not awaited, so each has to start its
 * own work and deal with its own failures.
 */
export interface KeloOnlineGamePaymentConfirmationProps {
  /** Go on with the purchase. */
  confirmPurchaseCallBackFunction: () => void;
  /** Leave the purchase and show the membership. */
  navigateToKeloOnlineCallBackFunction: () => void;
}

/**
 * Scaled once when the module loads. One value serves as both width and height of the icon, which
 * keeps it square, and the three buttons share one radius.
 */
const ICON = pxTransform(30);
const RADIUS = pxTransform(8);

/**
 * Tells a buyer without an active membership that the game needs it for online play. It is pushed
 * over the purchase sheet, which stays underneath as it was; any closing but its first two buttons
 * buys nothing.
 */
export const KeloOnlineGamePaymentConfirmation = forwardRef<
  PurchaseSheetHandle,
  KeloOnlineGamePaymentConfirmationProps
>(function KeloOnlineGamePaymentConfirmation(
  { confirmPurchaseCallBackFunction, navigateToKeloOnlineCallBackFunction },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<KSheetHandle>(null);
  // Keeps its identity across renders, so the handle given to the parent is not rebuilt each time.
  // The cancel button uses it as well.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);

  // Builds a press handler at render time. The notice is told to close before the choice runs, so
  // a choice that navigates away or starts a payment does not leave it lying on top.
  const closeThen = (choice: () => void) => () => {
    close();
    choice();
  };

  // The first two buttons go through closeThen; cancel gets plain close, so neither callback runs
  // and the purchase sheet below can be used again.
  return (
    <KSheet
      ref={sheet}
      name="membership-notice"
      label={t('keloOnlineGamePaymentConfirmation.title')}
      stacked
      backdrop={{ color: colors.modalBackdropLevel2, maxOpacity: 1 }}
      bottomSpace={16}
      onlyWhileOpen
      containerProps={testProps('test-modal-container')}
    >
      <View style={styles.header}>
        <KIcon xml={svgIcons.infoAlert} width={ICON} height={ICON} />
        <KText level="new_h3" style={styles.title} {...testProps('test-title')}>
          {t('keloOnlineGamePaymentConfirmation.title')}
        </KText>
      </View>
      <KText level="new_h4" style={styles.description} {...testProps('test-description')}>
        {t('keloOnlineGamePaymentConfirmation.description')}
      </KText>
      <View style={styles.buttons}>
        <KAdvancedButton
          onPress={closeThen(confirmPurchaseCallBackFunction)}
          containerStyles={{ borderRadius: RADIUS }}
          {...testProps('test-confirm-button')}
        >
          {t('keloOnlineGamePaymentConfirmation.confirmButton')}
        </KAdvancedButton>
        <KAdvancedButton
          onPress={closeThen(navigateToKeloOnlineCallBackFunction)}
          containerStyles={styles.learnMore}
          textStyles={styles.learnMoreText}
          {...testProps('test-navigate-button')}
        >
          {t('keloOnlineGamePaymentConfirmation.learnMore')}
        </KAdvancedButton>
        <KAdvancedButton
          onPress={close}
          containerStyles={styles.cancel}
          textStyles={styles.cancelText}
          {...testProps('test-cancel-button')}
        >
          {t('keloOnlineGamePaymentConfirmation.cancelPurchase')}
        </KAdvancedButton>
      </View>
    </KSheet>
  );
});

/**
 * The three buttons differ in weight: the first keeps the component's own look, the second is
 * outlined, and cancel is bare text on a transparent ground.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderDefault,
  },
  title: { flex: 1 },
  description: { marginHorizontal: 20, marginTop: 16 },
  buttons: { marginHorizontal: 20, marginTop: 24, gap: pxTransform(16), alignItems: 'center' },
  learnMore: {
    backgroundColor: colors.bgLayout4,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.borderDefault,
  },
  learnMoreText: { color: colors.textDefault },
  cancel: { backgroundColor: 'transparent', borderRadius: RADIUS },
  cancelText: { color: colors.btnPrimary },
});

export default KeloOnlineGamePaymentConfirmation;
