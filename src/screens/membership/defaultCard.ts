import type { MainAPI } from '@/api';
import type { PaymentMethod } from '@/api/types';
import { cardsOf } from '@/components/KPaymentMethodSheet/cardTexts';

type Created = NonNullable<PaymentMethod['created']>;

const hasCreated = (card: PaymentMethod): card is PaymentMethod & { created: Created } =>
  card.created !== undefined && card.created !== null;

/**
 * The card a membership screen starts with: the first one marked as default, else the newest by
 * `created` (the first of equals; cards without `created` never win), else none.
 */
export function chooseDefaultCard(cards: readonly PaymentMethod[]): PaymentMethod | undefined {
  const marked = cards.find((card) => card.isDefault === true);
  if (marked) return marked;
  let newest: (PaymentMethod & { created: Created }) | undefined;
  for (const card of cards) {
    if (hasCreated(card) && (newest === undefined || card.created > newest.created)) newest = card;
  }
  return newest;
}

/** The saved cards read whole and the starting card chosen. */
export async function lookUpDefaultCard(api: MainAPI): Promise<PaymentMethod | undefined> {
  return chooseDefaultCard(cardsOf(await api.getUserPaymentMethodList(1000)));
}
