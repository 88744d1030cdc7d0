import type { PaymentMethod, PaymentMethodList } from '@/api/types';
import { ucFirst } from '@/utils/format';

/** The brand with each word capitalised: "american express" → "American Express". */
export const brandText = (card: PaymentMethod): string => (card.card?.brand ?? '').split(' ').map(ucFirst).join(' ');

/** The funding kind and the last four digits: "Credit **** 4242". */
export const fundingText = (card: PaymentMethod): string =>
  `${ucFirst(card.card?.funding)} **** ${card.card?.last4 ?? ''}`;

/** The expiry as month and two-digit year, no leading zero: "3/27". */
export const expiryText = (card: PaymentMethod): string =>
  `${card.card?.expMonth ?? ''}/${String(card.card?.expYear ?? '').slice(2)}`;

/** The cards of a list answer; an answer without a list holds none. */
export const cardsOf = (answer: PaymentMethodList | null | undefined): PaymentMethod[] =>
  Array.isArray(answer?.data) ? answer.data : [];
