import type { TFunction } from 'i18next';

import type { PaymentMethod } from '@/api/types';
import { ucFirst } from '@/utils/format';

/** The card a membership is charged to as one line, "Visa...4242", or "None" without one. */
export function cardLine(t: TFunction, card: PaymentMethod | undefined): string {
  return card
    ? t('membership.detail.yourPlan.cardValue', { brand: ucFirst(card.card?.brand), last4: card.card?.last4 ?? '' })
    : t('membership.detail.yourPlan.noCard');
}
