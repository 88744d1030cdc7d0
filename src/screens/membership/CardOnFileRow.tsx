import { useTranslation } from 'react-i18next';

import type { PaymentMethod } from '@/api/types';

import { cardLine } from './cardLine';
import { MembershipValueRow } from './MembershipValueRow';

export interface CardOnFileRowProps {
  card?: PaymentMethod;
  /** Opens the saved-card sheet. */
  onChangePress: () => void;
}

/** "Payment method on file": the card to be charged, and the button that changes or adds one. */
export function CardOnFileRow({ card, onChangePress }: CardOnFileRowProps) {
  const { t } = useTranslation();
  return (
    <MembershipValueRow
      testID="payment-method-panel"
      label={t('membership.detail.yourPlan.paymentMethodOnFile')}
      labelTestID="test-membership-detail-payment-method-title"
      value={cardLine(t, card)}
      valueTestID="test-membership-detail-payment-method"
      button={{
        label: card ? t('membership.detail.yourPlan.changePaymentButton') : t('paymentMethodSheet.AddButton'),
        onPress: onChangePress,
        testID: 'test-change-payment-method-btn',
      }}
    />
  );
}
