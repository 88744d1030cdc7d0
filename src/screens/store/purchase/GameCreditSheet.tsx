/*
 * Offers a paid game for one free game credit and shows the balance the buyer holds. The terms row
 * writes its tick into the purchase flow, the tick enables the pay button, and the press hands the
 * flow a credit payment. The balance comes from the store, so a reload after the spend changes the
 * shown number without any state kept here. Parents open and close the sheet through the ref,
 * which passes both calls on to the frame.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppSelector } from '@/store';
import { userGameCreditSelect } from '@/store/slices/auth';

import { PurchaseSheetFrame, type PurchaseSheetHandle } from './PurchaseSheetFrame';
import { coverPictureOf } from './purchaseRules';
import { StoreTermsRow } from './StoreTermsRow';
import { usePurchaseFlow, type PurchaseSheetProps } from './usePurchaseFlow';

export type GameCreditSheetProps = PurchaseSheetProps;

/** The order summary in which a paid game is taken for one free game credit. */
export const GameCreditSheet = forwardRef<PurchaseSheetHandle, GameCreditSheetProps>(
  function GameCreditSheet(props, ref) {
    const { detail, onDismiss } = props;
    const { t } = useTranslation();
    // Read for display only. When the reload after a spend fails, the store keeps its old value
    // and this line goes on showing it.
    const balance = useAppSelector(userGameCreditSelect);
    const flow = usePurchaseFlow(props);
    const { frame } = flow;
    // Both calls look up the frame when they run, so the handle can be made before the frame is
    // mounted and does nothing until then.
    useImperativeHandle(ref, () => ({ open: () => frame.current?.open(), close: () => frame.current?.close() }), [
      frame,
    ]);

    // The backend decides whether a credit is left; the balance shown is not checked first.
    const spendCredit = () => {
      // No amount or card goes along, as the kind alone tells the flow how to pay. The promise is
      // dropped on purpose, since a press handler has nothing to wait for.
      void flow.pay({ kind: 'credit' });
    };

    return (
      <PurchaseSheetFrame
        name="game-credit"
        coverUrl={coverPictureOf(detail)}
        onDismiss={onDismiss}
        flow={flow}
        payLabel={t('gameCreditSheet.payButton')}
        canPay={flow.accepted}
        onPay={spendCredit}
      >
        <View style={styles.costRow}>
          <KText level="new_h5" style={styles.name} {...testProps('order-summary-product-name')}>
            {detail.name ?? ''}
          </KText>
          <KText level="new_h5" {...testProps('amount-of-game-credit')}>
            {t('gameCreditSheet.oneFreeGameCredit')}
          </KText>
        </View>
        <View style={styles.notice}>
          <KText level="new_h5" {...testProps('product-description')}>
            {t('gameCreditSheet.description')}
          </KText>
        </View>
        <StoreTermsRow accepted={flow.accepted} onChange={flow.setAccepted} />
        <View style={styles.divider} />
        <View style={styles.balanceRow}>
          <KText level="new_h5" {...testProps('label-of-current-free-game-credits')}>
            {t('gameCreditSheet.currentFreeGameCredits')}
          </KText>
          <KText level="new_h5" {...testProps('available-game-credits')}>
            {t('gameCreditSheet.credits', { amount: balance.availableNumber })}
          </KText>
        </View>
      </PurchaseSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  costRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  name: { flex: 1 },
  notice: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colors.bgLayout1 },
  divider: { height: 1, backgroundColor: colors.borderDefault, marginTop: 20 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
});

export default GameCreditSheet;
