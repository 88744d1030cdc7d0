import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { TFunction } from 'i18next';

import type { Country } from '@/api/types';

dayjs.extend(utc);

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Steps and calories: US English, thousands separated, no decimals; absent counts as 0. */
export function formatWhole(value: unknown): string {
  return wholeNumber.format(asNumber(value));
}

/** Miles: as `formatWhole`, with at most one decimal. */
export function formatOneDecimal(value: unknown): string {
  return oneDecimal.format(asNumber(value));
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;

/** Seconds as whole hours, or whole minutes below an hour: "2 hours", "45 minutes", "0 minutes". */
export function formatPlayTime(seconds: unknown, t: TFunction): string {
  const total = Math.max(0, asNumber(seconds));
  if (total >= HOUR) return t('productDetails.duration.hour', { count: Math.floor(total / HOUR) });
  return t('productDetails.duration.minute', { count: Math.floor(total / MINUTE) });
}

/** A count shown as it arrives; absent shows nothing. */
export function formatCount(value: unknown): string {
  return typeof value === 'number' ? String(value) : '';
}

/** The join date in the phone's time zone as MM/DD/YYYY; absent or unreadable shows nothing. */
export function formatUserSince(userSince: string | undefined): string {
  if (!userSince) return '';
  const date = dayjs(userSince);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}

/** The name of the country whose code the profile holds; no match shows nothing. */
export function countryNameOf(countries: readonly Country[], countryCode: string | undefined): string {
  if (!countryCode) return '';
  return countries.find((country) => country.code === countryCode)?.name ?? '';
}

/** Only digits stay, at most three, so what is checked and what is sent always agree. */
export function weightText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 3);
}

export const isWeightValid = (text: string): boolean => text.length >= 2 && text.length <= 3;

/**
 * A stored date of birth as the user-name save sends it: UTC with milliseconds; a plain date is
 * that day at midnight. Undefined when it is not a date at all.
 */
export function dateOfBirthTimestamp(dateOfBirth: string | undefined): string | undefined {
  if (!dateOfBirth) return undefined;
  const date = dayjs.utc(dateOfBirth);
  return date.isValid() ? date.toISOString() : undefined;
}
