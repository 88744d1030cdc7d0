/*
 * Checks the profile page's pure rules with tables of input and expected output: number and
 * play-time texts, the digits kept for a weight, the account update and the country lookup. Only
 * the play-time texts need translations, which are set up once before the tests run.
 */
import { i18n, initInternalization } from '@/i18n';

import {
  countryNameOf,
  dateOfBirthTimestamp,
  formatOneDecimal,
  formatPlayTime,
  formatWhole,
  weightText,
} from './myProfileRules';
import { userNameUpdate } from './userNameUpdate';

beforeAll(() => initInternalization());
/**
 * Bound because `t` is handed over as a bare function and would otherwise lose its `i18n` object.
 */
const t = i18n.t.bind(i18n);

describe('figures', () => {
  // Only a maximum of decimals is set, so 2.04 rounds to 2.0 and reads "2". Anything that is not a
  // finite number counts as 0.
  it.each([
    [1000.6, '1,001', '1,000.6'],
    [5000, '5,000', '5,000'],
    [1000.26, '1,000', '1,000.3'],
    [5, '5', '5'],
    [2.04, '2', '2'],
    [undefined, '0', '0'],
    [null, '0', '0'],
  ])('%s reads %s as a whole number and %s with one decimal', (value, whole, decimal) => {
    expect(formatWhole(value)).toBe(whole);
    expect(formatOneDecimal(value)).toBe(decimal);
  });

  // Units are rounded down: 3599 / 60 is 59.98 and reads 59 minutes, and one second more switches
  // to hours.
  it.each([
    [undefined, '0 minutes'],
    [59, '0 minutes'],
    [60, '1 minute'],
    [2700, '45 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hour'],
    [7200, '2 hours'],
    [720000, '200 hours'],
  ])('%s seconds of play read %s', (seconds, shown) => {
    expect(formatPlayTime(seconds, t)).toBe(shown);
  });
});

describe('the weight field', () => {
  // A decimal point is dropped like any other non-digit, so "1.5" becomes "15", not 1 or 2.
  it.each([
    ['7a', '7'],
    ['075', '075'],
    ['-1', '1'],
    ['1 2', '12'],
    ['1.5', '15'],
    ['1234', '123'],
    ['<1>{2}', '12'],
  ])('keeps only digits of %j: %j', (typed, kept) => {
    expect(weightText(typed)).toBe(kept);
  });
});

describe('the user-name update', () => {
  const user = {
    userId: 'u1',
    email: 'ann@kelo.test',
    firstName: 'Ann',
    lastName: 'Lee',
    country: 'US',
    dateOfBirth: '1990-02-03',
    userName: { name: 'annlee', suffix: 12 },
  };

  it('sends the seven fields: the typed name, the record’s others, the date as a UTC timestamp and no password', () => {
    expect(userNameUpdate(user, 'ann-2')).toEqual({
      userName: 'ann-2',
      country: 'US',
      dateOfBirth: '1990-02-03T00:00:00.000Z',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@kelo.test',
      password: '',
    });
  });

  // A stored time is kept and gains milliseconds; only a plain date falls back to midnight.
  it.each([
    ['1990-02-03T10:20:30Z', '1990-02-03T10:20:30.000Z'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('reads the stored date of birth %j as %j', (stored, sent) => {
    expect(dateOfBirthTimestamp(stored)).toBe(sent);
  });

  it('builds nothing from a date of birth that is not a date', () => {
    expect(userNameUpdate({ ...user, dateOfBirth: '31/31/1990' }, 'ann')).toBeUndefined();
  });
});

it('finds the country by code, and nothing for an unknown one', () => {
  const countries = [{ code: 'CA', name: 'Canada' }];
  expect(countryNameOf(countries, 'CA')).toBe('Canada');
  expect(countryNameOf(countries, 'XX')).toBe('');
  expect(countryNameOf(countries, undefined)).toBe('');
});
