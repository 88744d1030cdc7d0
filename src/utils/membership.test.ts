import type { Subscription } from '@/api';

import {
  getDaysUntilExpiration,
  getExpirationDate,
  getSetupMode,
  ifExpiresIn30Days,
  SetupMode,
  withExpiry,
} from './membership';

// The daylight-saving cases only mean something in a zone that has the change.
test('runs in the New York time zone', () => {
  expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
  expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(240);
});

describe('getSetupMode', () => {
  test.each<[string, Subscription | undefined | null, SetupMode]>([
    ['no record', undefined, SetupMode.Create],
    ['null', null, SetupMode.Create],
    [
      'an expired record, even when it renews',
      { expired: true, aboutToExpire: false, autoRenewal: true },
      SetupMode.Create,
    ],
    ['a record about to expire', { expired: false, aboutToExpire: true, autoRenewal: true }, SetupMode.Renewal],
    ['a record without renewal', { expired: false, aboutToExpire: false, autoRenewal: false }, SetupMode.Renewal],
    ['a renewing record', { expired: false, aboutToExpire: false, autoRenewal: true }, SetupMode.None],
    // Only an explicit false turns renewal off.
    ['a record that does not say', {}, SetupMode.None],
  ])('%s', (_label, subscription, mode) => {
    expect(getSetupMode(subscription)).toBe(mode);
  });

  test('numbers lead back to member names', () => {
    expect([SetupMode.Create, SetupMode.Renewal, SetupMode.None]).toEqual([0, 1, 2]);
    expect(SetupMode[1]).toBe('Renewal');
  });
});

describe('getExpirationDate', () => {
  test.each<[string, Subscription | undefined, string | undefined]>([
    ['the trial end over the cancel date', { dueTrialEnd: '2025-05-01', cancelAt: '2025-06-01' }, '2025-05-01'],
    ['the cancel date without a trial end', { cancelAt: '2025-06-01' }, '2025-06-01'],
    ['the cancel date when the trial end is empty', { dueTrialEnd: '', cancelAt: '2025-06-01' }, '2025-06-01'],
    ['nothing without either', { autoRenewal: true }, undefined],
    ['nothing without a record', undefined, undefined],
  ])('%s', (_label, subscription, expected) => {
    expect(getExpirationDate(subscription)).toBe(expected);
  });
});

describe('days until expiration', () => {
  const june = new Date(2025, 5, 1, 12, 0); // June 1 2025, noon, summer time all around

  test.each<[string, Date, string, number]>([
    ['30 days and 1 hour ahead', june, '2025-07-01T13:00:00', 30],
    ['exactly 30 days ahead', june, '2025-07-01T12:00:00', 30],
    ['31 days ahead', june, '2025-07-02T12:00:00', 31],
    ['29 days and 23 hours ahead', june, '2025-07-01T11:00:00', 29],
    ['exactly 1 day ahead', june, '2025-06-02T12:00:00', 1],
    ['5 hours ahead', june, '2025-06-01T17:00:00', 0],
    ['12 hours past', june, '2025-06-01T00:00:00', 0],
    ['30 hours past', june, '2025-05-31T06:00:00', -1],
    ['10 days past', june, '2025-05-22T12:00:00', -10],
    // A text with "Z" names that moment: 16:00 UTC is noon in New York.
    ['a UTC text 1 day ahead', june, '2025-06-02T16:00:00Z', 1],
    ['a text with an offset', june, '2025-06-03T12:00:00-04:00', 2],
    // Across the spring change a local day is 23 hours; the count follows the wall clock.
    ['30 local days across the spring change', new Date(2025, 2, 1, 12, 0), '2025-03-31T12:00:00', 30],
    ['2 local days across the spring change', new Date(2025, 2, 8, 12, 0), '2025-03-10T12:00:00', 2],
    // Across the autumn change a local day is 25 hours.
    ['just under 2 local days across the autumn change', new Date(2025, 10, 1, 12, 0), '2025-11-03T11:30:00', 1],
  ])('%s', (_label, now, cancelAt, days) => {
    expect(getDaysUntilExpiration({ cancelAt }, now)).toBe(days);
    expect(ifExpiresIn30Days({ cancelAt }, now)).toBe(days >= 1 && days <= 30);
  });

  test('without a date there is no count and no warning', () => {
    for (const subscription of [undefined, {}, { cancelAt: 'not a date' }]) {
      expect(getDaysUntilExpiration(subscription, june)).toBeUndefined();
      expect(ifExpiresIn30Days(subscription, june)).toBe(false);
    }
  });

  test('the count runs from the current moment by default', () => {
    jest.useFakeTimers({ now: june });
    try {
      expect(getDaysUntilExpiration({ dueTrialEnd: '2025-06-11T12:00:00', cancelAt: '2025-06-02' })).toBe(10);
    } finally {
      jest.useRealTimers();
    }
  });

  test('withExpiry adds the three fields and keeps the record', () => {
    const record = { status: 'active', dueTrialEnd: '2025-06-21T12:00:00', cancelAt: '2025-09-01T00:00:00' };
    expect(withExpiry(record, june)).toEqual({
      ...record,
      expirationDate: '2025-06-21T12:00:00',
      daysUntilExpiration: 20,
      aboutToExpireIn30Days: true,
    });
    expect(withExpiry({ status: 'active' }, june)).toEqual({
      status: 'active',
      expirationDate: undefined,
      daysUntilExpiration: undefined,
      aboutToExpireIn30Days: false,
    });
  });
});
