/** A day of the calendar; `month` counts from 0 as `Date` does. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day a date field holds: the UTC calendar date of its value. */
export function fieldDay(value: Date): CalendarDay {
  return { year: value.getUTCFullYear(), month: value.getUTCMonth(), day: value.getUTCDate() };
}

/** Today on this device's own calendar. */
export function localToday(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

const compareDays = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/** The birthday in `year`; one on 29 February falls on the 28th in common years. */
function birthdayIn(birth: CalendarDay, year: number): CalendarDay {
  return { year, month: birth.month, day: Math.min(birth.day, daysInMonth(year, birth.month)) };
}

/**
 * Whole years from the day of birth to `today`, both calendar days, so the answer is the same in
 * every time zone: a year is complete on the birthday itself. Negative for a day still to come.
 */
export function completedYears(birth: CalendarDay, today: CalendarDay): number {
  const years = today.year - birth.year;
  return compareDays(today, birthdayIn(birth, today.year)) < 0 ? years - 1 : years;
}

export const MINIMUM_AGE = 13;
export const ADULT_AGE = 18;

/** Old enough for an account, but the account must be made with a parent or guardian. */
export function needsGuardian(age: number): boolean {
  return age >= MINIMUM_AGE && age < ADULT_AGE;
}
