import { ApiException } from '@/api';

import { formatAmount, formatDate, mapErrorToErrorMessage, moneyFormat, ucFirst } from './format';

describe('mapErrorToErrorMessage', () => {
  test.each([
    ['the message first', { message: 'Card declined', errors: { Card: ['x'] }, title: 'Bad Request' }, 'Card declined'],
    [
      'the first field message when the message is empty',
      { message: '', errors: { Email: ['This email address is already registered.'] }, title: 'Bad Request' },
      'This email address is already registered.',
    ],
    [
      'the title when the first field holds no message, whatever later fields hold',
      { errors: { Email: [], Password: ['Too short'] }, title: 'Bad Request' },
      'Bad Request',
    ],
    ['the title alone', { title: 'Conflict' }, 'Conflict'],
    ['nothing from a record without the three', { code: 3 }, undefined],
    ['nothing from nothing', undefined, undefined],
    ['nothing from null', null, undefined],
    ['nothing from a bare text', 'offline', undefined],
  ])('gives %s', (_label, failure, expected) => {
    expect(mapErrorToErrorMessage(failure)).toBe(expected);
  });

  test('reads the message of an ApiException and of the HTTP client’s own error', () => {
    expect(mapErrorToErrorMessage(new ApiException('Forbidden', 403, '', {}, null))).toBe('Forbidden');
    expect(mapErrorToErrorMessage(new TypeError('Network request failed'))).toBe('Network request failed');
  });
});

describe('moneyFormat', () => {
  test.each([
    [19.99, '$19.99'],
    [5, '$5.00'],
    [0, '$0.00'],
    [1234.5, '$1234.50'],
    [1.005, '$1.01'],
    [0.1 + 0.2, '$0.30'],
    [2.675, '$2.68'],
    [1234567.891, '$1234567.89'],
    [0.004, '$0.00'],
    [-3.5, '-$3.50'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    [Number.NaN, '$0.00'],
  ])('%p gives %s', (amount, expected) => {
    expect(moneyFormat(amount)).toBe(expected);
  });
});

describe('formatAmount', () => {
  test.each([
    [999, '$9.99'],
    [1000, '$10'],
    [1050, '$10.5'],
    [9990, '$99.9'],
    [1, '$0.01'],
    [123456, '$1234.56'],
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [Number.NaN, '$0'],
  ])('%p cents give %s', (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });
});

describe('formatDate', () => {
  test.each([
    ['a local moment', new Date(2025, 2, 5, 23, 30), 'March 05, 2025'],
    ['a date text, read as local', '2025-03-05', 'March 05, 2025'],
    ['a local date-time text', '2025-12-31T23:59:59', 'December 31, 2025'],
    // 03:00 UTC is still the evening before in New York.
    ['a UTC text, shown in local time', '2025-03-05T03:00:00Z', 'March 04, 2025'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an unreadable text', 'soon', ''],
  ])('of %s', (_label, date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

describe('ucFirst', () => {
  test.each([
    ['visa', 'Visa'],
    ['american express', 'American express'],
    ['MasterCard', 'MasterCard'],
    ['é', 'É'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });
});
