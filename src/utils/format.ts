import dayjs, { type Dayjs } from 'dayjs';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const usableText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The first text of a backend failure worth showing: its message, else the first message of
 * the first field in `errors`, else its title. Undefined when there is none, so the caller
 * can show its own fallback.
 */
export function mapErrorToErrorMessage(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  const message = usableText(failure.message);
  if (message) return message;
  if (isRecord(failure.errors)) {
    // Only the first field counts; later fields are not looked at even when the first is empty.
    const first = Object.values(failure.errors)[0];
    const text = Array.isArray(first) ? usableText(first[0]) : undefined;
    if (text) return text;
  }
  return usableText(failure.title);
}

/** A failure's own message text (the backend's error body or the client's error); undefined when empty. */
export function failureMessage(failure: unknown): string | undefined {
  return isRecord(failure) ? usableText(failure.message) : undefined;
}

/** Whole cents of an amount in currency units, half a cent rounding away from zero. */
function toCents(amount: number): number {
  const sign = amount < 0 ? -1 : 1;
  // Shifting the decimal point in the number's own text avoids 1.005 * 100 = 100.49999…
  const [mantissa, exponent = '0'] = String(Math.abs(amount)).split('e');
  return sign * Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}

/** A game price or order amount in currency units: "$19.99", "$5.00", "$1234.50". */
export function moneyFormat(amount: number | null | undefined): string {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? toCents(amount) : 0;
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}$${whole}.${rest}`;
}

/** A membership plan amount in cents, with only the decimals it needs: 999 → "$9.99", 1000 → "$10". */
export function formatAmount(amount: number | null | undefined): string {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // String() of -0 is "0", and of a division by 100 the shortest text that reads back the same.
  return `$${String(cents / 100)}`;
}

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** A date in the device's local time as "March 05, 2025"; nothing (or an unreadable date) gives "". */
export function formatDate(date: DateInput): string {
  if (date === null || date === undefined || date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MMMM DD, YYYY') : '';
}

/** The text with its first character in upper case: "visa" → "Visa". */
export function ucFirst(text: string | null | undefined): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}

/** A count for the statistics: "en-US" with thousands separators and no fraction; nothing reads 0. */
export function formatWhole(value: number | null | undefined): string {
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toLocaleString('en-US', {
    maximumFractionDigits: 0,
  });
}

/** As `formatWhole` with at most one fraction digit: 1,234.5; 3.25 gives 3.3. */
export function formatOneDecimal(value: number | null | undefined): string {
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toLocaleString('en-US', {
    maximumFractionDigits: 1,
  });
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const unit = (count: number, one: string) => `${count} ${one}${count === 1 ? '' : 's'}`;

/**
 * A duration in seconds as one rounded English unit, hours or minutes: 5400 "2 hours",
 * 2700 "45 minutes", nothing or 0 "0 minutes". 59.5 minutes round up to "1 hour".
 */
export function formatDuration(seconds: number | null | undefined): string {
  const ms = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  const minutes = Math.round(ms / MINUTE_MS);
  return minutes < 60 ? unit(minutes, 'minute') : unit(Math.round(ms / HOUR_MS), 'hour');
}
