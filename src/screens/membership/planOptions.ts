import type { TFunction } from 'i18next';

import type { SubscriptionPlan } from '@/api/types';
import { hasTranslationKey } from '@/i18n';
import { formatAmount } from '@/utils/format';

/** A plan as the picker lists it: a copy with its own mark. */
export type PlanOption = SubscriptionPlan & { selected: boolean };

/** The picker's list, with the plan of `defaultProductId` (and only that one) marked. */
export function buildPlanOptions(plans: readonly SubscriptionPlan[], defaultProductId?: string): PlanOption[] {
  // Without a product to look for, nothing is marked, even plans that carry no product either.
  return plans.map((plan) => ({
    ...plan,
    selected: defaultProductId !== undefined && plan.productId === defaultProductId,
  }));
}

/**
 * The list after a tap on the plan `id`, and the entry to report. A tap on the marked plan changes
 * nothing and reports nothing.
 */
export function choosePlan(options: readonly PlanOption[], id: string): { options: PlanOption[]; chosen?: PlanOption } {
  const next: PlanOption[] = [];
  let chosen: PlanOption | undefined;
  for (const option of options) {
    const tapped = option.id === id;
    if (tapped && option.selected) return { options: [...options] };
    const entry = { ...option, selected: tapped };
    if (tapped) chosen = entry;
    next.push(entry);
  }
  return { options: next, chosen };
}

export type PriceBlock =
  | { interval: 'month'; amount: string }
  | { interval: 'year'; amount: string; original?: string; discountDesc?: string };

/** Cents in a metadata text, or nothing when the text is not a number. */
function centsOf(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const cents = Number(text);
  return Number.isFinite(cents) ? cents : undefined;
}

/** What the right half of a plan's row shows; nothing for an interval other than month and year. */
export function priceBlockOf(plan: SubscriptionPlan): PriceBlock | undefined {
  const interval = plan.recurring?.interval;
  const amount = formatAmount(plan.unitAmount);
  if (interval === 'month') return { interval, amount };
  if (interval !== 'year') return undefined;
  const original = centsOf(plan.metadata?.originalAmount);
  const discountDesc = plan.metadata?.discountDesc;
  return {
    interval,
    amount,
    // An unreadable original amount is left out rather than shown as "$NaN".
    ...(original !== undefined && { original: formatAmount(original) }),
    ...(discountDesc ? { discountDesc } : {}),
  };
}

/** A plan's title by its billing interval ("Monthly", "Annual"); none for other intervals. */
export function planTitle(t: TFunction, plan: SubscriptionPlan | undefined): string {
  const key = `membership.onboarding.plans.${plan?.recurring?.interval ?? ''}.title`;
  return hasTranslationKey(key) ? t(key) : '';
}
