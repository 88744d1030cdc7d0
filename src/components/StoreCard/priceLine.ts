import { moneyFormat } from '@/utils/format';

export type PriceLine = { kind: 'free' } | { kind: 'purchased' } | { kind: 'value'; text: string };

/**
 * What a card's price line says. An owned game has no price at all; the backend sends free games
 * with 0, null or an empty text.
 */
export function priceLine(price: unknown): PriceLine {
  if (price === undefined) return { kind: 'purchased' };
  if (price === null || price === '' || Number(price) === 0) return { kind: 'free' };
  return { kind: 'value', text: moneyFormat(Number(price)) };
}
