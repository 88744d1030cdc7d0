import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { ProductAddType } from '@/api/enums';
import type { Order } from '@/api/types/payments';
import { moneyFormat } from '@/utils/format';

/** The amount line: one game credit whatever the amount, else the price paid. */
export function orderAmountText(order: Order, t: TFunction): string {
  return order.addType === ProductAddType.GameCredit ? t('orderHistory.list.gameCreditTag') : moneyFormat(order.amount);
}

/** The card line, empty when the order names no card. */
export function orderCardText(order: Order, t: TFunction): string {
  return order.ccSuffix ? t('orderHistory.list.card', { cardNumber: order.ccSuffix }) : '';
}

/** The purchase date in the device's zone, "MM/DD/YYYY"; an unreadable date gives "". */
export function orderDateText(order: Order): string {
  if (!order.purchaseDate) return '';
  const moment = dayjs(order.purchaseDate);
  return moment.isValid() ? moment.format('MM/DD/YYYY') : '';
}
