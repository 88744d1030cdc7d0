import dayjs from 'dayjs';

import type { Subscription } from '@/api/types/membership';

/** What a membership screen asks of the user: enrol, renew, or nothing. */
export enum SetupMode {
  Create = 0,
  Renewal = 1,
  None = 2,
}

/** The membership as the store holds it: the backend's record with the expiry worked out at load. */
export interface HeldSubscription extends Subscription {
  expirationDate?: string;
  daysUntilExpiration?: number;
  aboutToExpireIn30Days?: boolean;
}

const MS_PER_DAY = 86_400_000;

export function getSetupMode(subscription: Subscription | null | undefined): SetupMode {
  if (!subscription || subscription.expired === true) return SetupMode.Create;
  if (subscription.aboutToExpire === true || subscription.autoRenewal === false) return SetupMode.Renewal;
  return SetupMode.None;
}

/** The end of the trial when there is one, else the cancel date. */
export function getExpirationDate(subscription: Subscription | null | undefined): string | undefined {
  if (!subscription) return undefined;
  return subscription.dueTrialEnd || subscription.cancelAt || undefined;
}

/**
 * Whole days from `now` to the expiration date, counted on the local wall clock so that a
 * daylight-saving change in between does not shift the count; the fraction is dropped toward zero.
 */
export function getDaysUntilExpiration(
  subscription: Subscription | null | undefined,
  now: Date | number = Date.now(),
): number | undefined {
  const date = getExpirationDate(subscription);
  if (!date) return undefined;
  // Texts without an offset are local time, as the backend means them.
  const end = dayjs(date);
  if (!end.isValid()) return undefined;
  const start = dayjs(now);
  const offsetShiftMs = (end.utcOffset() - start.utcOffset()) * 60_000;
  const days = Math.trunc((end.valueOf() - start.valueOf() + offsetShiftMs) / MS_PER_DAY);
  return days === 0 ? 0 : days; // never -0
}

/** Ends within 1 to 30 whole days; the last day (count 0) and past dates do not count. */
export function ifExpiresIn30Days(
  subscription: Subscription | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  const days = getDaysUntilExpiration(subscription, now);
  return days !== undefined && days >= 1 && days <= 30;
}

/** The record with its expiry fields, worked out once at load and not kept up to date. */
export function withExpiry(subscription: Subscription, now: Date | number = Date.now()): HeldSubscription {
  return {
    ...subscription,
    expirationDate: getExpirationDate(subscription),
    daysUntilExpiration: getDaysUntilExpiration(subscription, now),
    aboutToExpireIn30Days: ifExpiresIn30Days(subscription, now),
  };
}
