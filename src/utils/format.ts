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
