/** What a date field holds: a date-time whose UTC calendar date is the day, or nothing. */
export type KDateValue = Date | '' | null | undefined;

export function isDateSet(value: KDateValue): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The moment in UTC with the wall-clock date and time that `local` has in this device's zone, so
 * that the day the user picked survives any zone.
 */
export function pickedToUtc(local: Date): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  utc.setUTCHours(local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds());
  return utc;
}

/** The reverse of `pickedToUtc`: a local date-time on the value's UTC calendar date, for the picker to open on. */
export function utcToPicker(value: Date): Date {
  const local = new Date(0);
  local.setFullYear(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate());
  local.setHours(value.getUTCHours(), value.getUTCMinutes(), value.getUTCSeconds(), value.getUTCMilliseconds());
  // A clock change can skip that wall time and push it to another day; noon always exists.
  if (local.getDate() !== value.getUTCDate()) {
    local.setFullYear(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate());
    local.setHours(12, 0, 0, 0);
  }
  return local;
}

/** "MM/DD/YYYY" of the UTC calendar date, as the field shows it. */
export function formatUtcDate(value: Date): string {
  return `${pad(value.getUTCMonth() + 1)}/${pad(value.getUTCDate())}/${pad(value.getUTCFullYear(), 4)}`;
}

/** "YYYY-MM-DD" of the UTC calendar date, as the backend takes it. */
export function toBackendDate(value: Date): string {
  return `${pad(value.getUTCFullYear(), 4)}-${pad(value.getUTCMonth() + 1)}-${pad(value.getUTCDate())}`;
}

/**
 * A field value from the backend's date: "YYYY-MM-DD", or a date-time text whose date part is
 * read as it is written. Anything else gives the empty text, the field's "no date".
 */
export function fromBackendDate(text: string | null | undefined): Date | '' {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(0);
  value.setUTCFullYear(year, month - 1, day);
  // Refuse overflowing dates such as 1990-02-31 rather than moving them into March.
  if (value.getUTCMonth() !== month - 1 || value.getUTCDate() !== day) return '';
  return value;
}
