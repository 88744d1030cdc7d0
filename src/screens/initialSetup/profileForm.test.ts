/*
 * Checks the form's rules without rendering: the schema's messages, the age worked out from a
 * picked day, and the body of the account update. Schema cases swap one member of a valid profile
 * and look at the first failure. Age cases pass in today's date where the function takes one and
 * fake the clock where the schema reads it itself.
 */
import { ValidationError } from 'yup';

import { pickedToUtc } from '@/components/KDatePicker';
import { i18n, initInternalization } from '@/i18n';
import { getUserNameRules } from '@/utils/validation/userNameRules';
import { setTestTimeZone } from '@test/helpers/timeZone';

import { completedYears, needsGuardian } from './age';
import { ageOfPickedDay, getValidationSchema, toAccountUpdate, type ProfileFormValues } from './profileForm';

// Messages are compared as finished text, so the translations must be loaded before the first t
// call.
beforeAll(initInternalization);

/**
 * Valid in every member, so a failure can come only from the one a case replaces.
 */
const valid: ProfileFormValues = {
  firstName: 'Ben',
  lastName: 'Ng',
  userName: 'benng',
  dateOfBirth: new Date(Date.UTC(1990, 4, 10, 15, 0)),
  country: 'CA',
};

/** The message and type of the first failing rule of one field, as the form would show it; null when valid. */
function firstError(field: keyof ProfileFormValues, value: unknown): { type?: string; message: string } | null {
  const t = i18n.t.bind(i18n);
  const schema = getValidationSchema(t, getUserNameRules(t));
  try {
    // Only the named field is validated, and abortEarly off gathers all its failures instead of
    // stopping at one.
    schema.validateSyncAt(field, { ...valid, [field]: value }, { abortEarly: false });
    return null;
  } catch (error) {
    // Other errors are passed on, so a fault in the schema code is not mistaken for a failed rule.
    if (!(error instanceof ValidationError)) throw error;
    // With an empty inner list the error itself is the single failure.
    const first = error.inner[0] ?? error;
    return { type: first.type, message: first.message };
  }
}

const chars = (n: number) => 'x'.repeat(n);

describe('profile schema', () => {
  // Length counts before trimming: 49 characters with a space on each side make 51 and are
  // refused. A blank last name passes, while a blank first name does not.
  it.each([
    ['firstName', '', 'First Name is required'],
    // Spaces would go out as an empty first name and leave the profile incomplete.
    ['firstName', '   ', 'First Name is required'],
    ['firstName', chars(50), null],
    ['firstName', chars(51), 'First Name must be 50 characters maximum'],
    ['firstName', ` ${chars(49)} `, 'First Name must be 50 characters maximum'],
    ['lastName', '', 'Last Name is required'],
    ['lastName', '   ', null],
    ['lastName', chars(50), null],
    ['lastName', chars(51), 'Last Name must be 50 characters maximum'],
    ['userName', '', 'Username is required'],
    ['country', '', 'Country / Region is required'],
    ['country', null, 'Country / Region is required'],
    ['country', undefined, 'Country / Region is required'],
    ['dateOfBirth', '', 'Date of Birth is required'],
  ] as const)('%s %j shows %j', (field, value, message) => {
    expect(firstError(field, value)?.message ?? null).toBe(message);
  });

  // The accepted name of 15 characters and the refused ones of 1 and 16 mark the length limits. A
  // dash next to an underscore counts as consecutive, and the long dash is not an allowed dash.
  it.each([
    ['ab', true],
    ['a-b_c9', true],
    ['A1b2C3d4E5f6G7h', true],
    ['a', false],
    [chars(16), false],
    ['a--b', false],
    ['a-_b', false],
    ['a\u2014b', false],
    ['-ab', false],
    ['ab_', false],
    ['ab cd', false],
  ])('user name %j passes the rule list: %s', (userName, passes) => {
    const error = firstError('userName', userName);
    if (passes) expect(error).toBeNull();
    // A broken rule marks the field without a message line; the checklist explains it.
    else expect(error).toEqual({ type: 'rules type', message: '' });
  });
});

describe('age from the picked day', () => {
  // Today is 10 May 2025 on the device; a birthday on 10 May completes the year.
  const now = new Date(2025, 4, 10, 9, 30);
  // The age code reads the UTC date of the value, so noon UTC gives exactly this day in every
  // zone.
  const born = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day, 12));

  // For 11 May 2012 the years differ by 13, but the birthday is still to come, so the age is 12;
  // at 12 no guardian is asked for, as the schema refuses that age.
  it.each([
    { when: 'the day before the 13th birthday', birth: born(2012, 4, 11), age: 12, guardian: false },
    { when: 'the 13th birthday', birth: born(2012, 4, 10), age: 13, guardian: true },
    { when: 'the day before the 18th birthday', birth: born(2007, 4, 11), age: 17, guardian: true },
    { when: 'the 18th birthday', birth: born(2007, 4, 10), age: 18, guardian: false },
  ])('on $when the age is $age (guardian: $guardian)', ({ birth, age, guardian }) => {
    expect(ageOfPickedDay(birth, now)).toBe(age);
    expect(needsGuardian(age)).toBe(guardian);
  });

  // In the leap year 2028 the birthday stays on the 29th, so 28 February still gives 15. A birth
  // in 2030 seen from 2025 gives -5.
  it.each([
    // Born on 29 February: the birthday is 28 February in common years.
    [{ year: 2012, month: 1, day: 29 }, { year: 2025, month: 1, day: 27 }, 12],
    [{ year: 2012, month: 1, day: 29 }, { year: 2025, month: 1, day: 28 }, 13],
    [{ year: 2012, month: 1, day: 29 }, { year: 2028, month: 1, day: 28 }, 15],
    [{ year: 2012, month: 1, day: 29 }, { year: 2028, month: 1, day: 29 }, 16],
    [{ year: 2012, month: 11, day: 31 }, { year: 2025, month: 0, day: 1 }, 12],
    [{ year: 2030, month: 0, day: 1 }, { year: 2025, month: 0, day: 1 }, -5],
  ])('from %j to %j is %i whole years', (birth, today, years) => {
    expect(completedYears(birth, today)).toBe(years);
  });

  it.each(['Pacific/Kiritimati', 'Asia/Kolkata', 'UTC', 'America/New_York', 'Pacific/Pago_Pago'])(
    'a day picked in %s gives the same age and the same over-13 rule',
    (zone) => {
      // Must come before the dates below, which are built from local parts. The zones reach from
      // UTC+14 to UTC-11.
      setTestTimeZone(zone);
      // The 13th birthday, picked late in the evening: its UTC moment lies on another day in some zones.
      const picked = pickedToUtc(new Date(2012, 4, 10, 23, 45));
      // Five minutes after midnight on the birthday the year is complete; five minutes before
      // midnight on the day before it is not.
      const today = new Date(2025, 4, 10, 0, 5);
      expect(ageOfPickedDay(picked, today)).toBe(13);
      const dayBefore = new Date(2025, 4, 9, 23, 55);
      expect(ageOfPickedDay(picked, dayBefore)).toBe(12);
    },
  );

  it('refuses a date of birth under 13 with its message and takes one of 13', () => {
    // The schema takes today from the clock, so the clock itself has to stand at 10 May 2025.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 9, 30) });
    try {
      expect(firstError('dateOfBirth', born(2012, 4, 11))).toEqual({
        type: 'over13Years',
        message: 'You must be at least 13 years old to create an account.',
      });
      expect(firstError('dateOfBirth', born(2012, 4, 10))).toBeNull();
    } finally {
      // Put back even when an expectation fails, so later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('account update', () => {
  it('sends exactly the five members in order, names trimmed, the day as shown', () => {
    // Late evening on 15 March must go out as that day, and a last name of spaces becomes an empty
    // string.
    const request = toAccountUpdate({
      firstName: '  Ben ',
      lastName: '   ',
      userName: ' benng ',
      dateOfBirth: pickedToUtc(new Date(2001, 2, 15, 23, 30)),
      country: 'CA',
    });
    // Comparing text checks the member order, which an object comparison would ignore.
    expect(JSON.stringify(request)).toBe(
      '{"userName":"benng","firstName":"Ben","dateOfBirth":"2001-03-15","country":"CA","lastName":""}',
    );
  });
});
