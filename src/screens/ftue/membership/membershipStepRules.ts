import type { PaymentMethod } from '@/api/types';
import { formatUtcDate } from '@/components/KDatePicker';
import type { Subscription } from '@/store/slices/membership';
import { getSetupMode, SetupMode } from '@/utils/membership';

/** The day a fresh membership renews, as the success toast gives it: the UTC calendar day, "MM/DD/YYYY". */
export function autorenewDate(currentPeriodEnd: string | null | undefined): string {
  if (!currentPeriodEnd) return '';
  const date = new Date(currentPeriodEnd);
  return Number.isNaN(date.getTime()) ? '' : formatUtcDate(date);
}

/** A membership that only needs its renewal turned on keeps its own card; otherwise the card is looked up. */
export function startCardFor(subscription: Subscription | undefined): PaymentMethod | undefined {
  return getSetupMode(subscription) === SetupMode.Renewal ? subscription?.defaultPaymentMethod : undefined;
}
