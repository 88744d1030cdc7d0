/*
 * Tests the date field from the press on its box to the callbacks, and the conversion of backend
 * dates. The central rule is that a day stays the same day in any time zone: the field's value
 * carries it in UTC, the wheel works in local time, and the tests switch zones to catch a mix-up
 * of the two. The rest covers the order of callbacks, the border and the imperative handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { setTestTimeZone } from '@test/helpers/timeZone';
import { press } from '@test/helpers/userSteps';

import { colors } from '../theme/colors';
import { KDatePicker, type KDatePickerHandle } from './KDatePicker';
import { fromBackendDate, toBackendDate } from './dates';

// Only one test installs fake timers; resetting after each keeps its frozen clock from leaking
// into the next, even if it fails midway.
afterEach(() => jest.useRealTimers());

/**
 * The box and the text of a set value share the test ID: index 0 is the box, index 1 the text
 * inside it.
 */
const boxStyle = () => StyleSheet.flatten(screen.getAllByTestId('dob')[0].props.style);
const wheel = () => screen.getByTestId('datepicker-wheel');
/** Turns the wheel to a local date-time, as the native picker reports it. */
const turnWheelTo = (local: Date) =>
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: local.getTime(), utcOffset: 0 } });

describe('KDatePicker', () => {
  it('shows the placeholder without a value', async () => {
    await renderWithProviders(<KDatePicker testID="dob" />);
    const placeholder = screen.getByTestId('date-placeholder');
    expect(placeholder).toHaveTextContent('MM/DD/YYYY');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(colors.placeholderText);
  });

  // The value is midnight UTC on 10 May. In Pago Pago, 11 hours behind, that moment is still 13:00
  // on 9 May, so formatting it with local date parts would show 05/09/1990.
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'UTC', 'America/New_York', 'Pacific/Pago_Pago'])(
    'shows a date of birth from the backend as its own day in %s',
    async (zone) => {
      setTestTimeZone(zone);
      await renderWithProviders(<KDatePicker testID="dob" value={fromBackendDate('1990-05-10')} />);
      expect(screen.getAllByTestId('dob')[1]).toHaveTextContent('05/10/1990');
    },
  );

  // Month 2 is March. In UTC the first moment is already 16 March at 10:30, while the other two
  // still fall on 14 March, so each row fails if the picked date is sent on unconverted.
  it.each([
    ['late in the evening far west of UTC', 'Pacific/Pago_Pago', [2001, 2, 15, 23, 30]],
    ['early in the morning far east of UTC', 'Pacific/Kiritimati', [2001, 2, 15, 0, 30]],
    ['at midnight in a zone with a half-hour offset', 'Asia/Kolkata', [2001, 2, 15, 0, 0]],
  ] as const)('keeps a day picked %s', async (_case, zone, [year, month, day, hours, minutes]) => {
    setTestTimeZone(zone);
    const onChange = jest.fn();
    await renderWithProviders(<KDatePicker testID="dob" onChange={onChange} />);

    const local = new Date(year, month, day, hours, minutes);
    // The zone is in force: read naively in UTC, this moment falls on another day.
    expect(local.getUTCDate()).not.toBe(day);
    await press(screen.getAllByTestId('dob')[0], 0);
    turnWheelTo(local);
    await press(screen.getByTestId('datepicker-confirm'), 0);

    const picked: Date = onChange.mock.calls[0][0];
    expect(toBackendDate(picked)).toBe('2001-03-15');
    // The local wall-clock time is kept but labelled as UTC: 23:30 in Pago Pago becomes 23:30Z on
    // the same date. The `'00'` fallback is enough because the rows use only 0 or 30 minutes.
    expect(picked.toISOString()).toBe(`2001-03-15T${String(hours).padStart(2, '0')}:${minutes || '00'}:00.000Z`);
    screen.rerender(<KDatePicker testID="dob" value={picked} />);
    expect(screen.getAllByTestId('dob')[1]).toHaveTextContent('03/15/2001');
  });

  // Opening does the reverse conversion: midnight UTC on 10 May turns into midnight local time on
  // 10 May, so the wheel must start on that day in each zone.
  it.each(['Pacific/Kiritimati', 'Pacific/Chatham', 'Pacific/Pago_Pago'])(
    'reopens on the shown day in %s',
    async (zone) => {
      setTestTimeZone(zone);
      await renderWithProviders(<KDatePicker testID="dob" value={fromBackendDate('1990-05-10')} />);
      await press(screen.getAllByTestId('dob')[0], 0);
      // The native wheel gets its date as a timestamp, so it is turned back into a `Date` and read
      // with local parts, as the wheel would display it.
      const opening = new Date(wheel().props.date);
      expect([opening.getFullYear(), opening.getMonth(), opening.getDate()]).toEqual([1990, 4, 10]);
    },
  );

  it('offers no day after today and opens on today without a value', async () => {
    // With the clock frozen, the exact comparisons below hold; on a running clock `openedAt` could
    // be some milliseconds later than the time the picker stored.
    jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00Z') });
    await renderWithProviders(<KDatePicker testID="dob" />);
    await press(screen.getAllByTestId('dob')[0], 0);
    // Today is when the press let go.
    const openedAt = Date.now();
    expect(wheel().props.maximumDate).toBe(openedAt);
    expect(wheel().props.date).toBe(openedAt);
  });

  // A confirmation also calls `onCancel`, between the other two, so a holder can't take `onCancel`
  // alone to mean that nothing was picked; by then `onChange` has already delivered the day.
  it('calls onChange, onCancel and onConfirm in this order on a confirmation, only onCancel on a cancellation', async () => {
    const calls: string[] = [];
    const props = {
      onChange: () => calls.push('change'),
      onCancel: () => calls.push('cancel'),
      onConfirm: () => calls.push('confirm'),
    };
    await renderWithProviders(<KDatePicker testID="dob" {...props} />);

    await press(screen.getAllByTestId('dob')[0], 0);
    await press(screen.getByTestId('datepicker-confirm'), 0);
    expect(calls).toEqual(['change', 'cancel', 'confirm']);
    expect(screen.queryByTestId('datepicker-view')).toBeNull();

    // Empties the array in place, because the handlers go on pushing into this same one.
    calls.length = 0;
    await press(screen.getAllByTestId('dob')[0], 0);
    await press(screen.getByTestId('datepicker-cancel'), 0);
    expect(calls).toEqual(['cancel']);
  });

  it('draws the focused border while the picker is up, and the error colour from its holder', async () => {
    await renderWithProviders(<KDatePicker testID="dob" style={[{}, { borderColor: colors.error }]} />);
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.error });
    await press(screen.getAllByTestId('dob')[0], 0);
    // The holder's style is applied after the focused one, so its colour wins, while the width of
    // 2 remains because the holder sets none.
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: colors.error });
  });

  it('opens and closes through its handle without calling any handler, and reports when it has gone', async () => {
    const handle = createRef<KDatePickerHandle>();
    const onCancel = jest.fn();
    const onHide = jest.fn();
    await renderWithProviders(<KDatePicker testID="dob" pickerRef={handle} onCancel={onCancel} onHide={onHide} />);

    act(() => handle.current?.open());
    expect(screen.getByTestId('datepicker-view')).toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: colors.focused });
    // Taken while the picker is up and called by hand after the close, in place of the event the
    // modal sends once it has gone. It shows that `onHide` is tied to that event, not to
    // `close()`.
    const dismissed = screen.UNSAFE_getByType(Modal).props.onDismiss as () => void;

    act(() => handle.current?.close());
    expect(screen.queryByTestId('datepicker-view')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    act(() => dismissed());
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('backend dates', () => {
  it.each([
    ['1990-05-10', '1990-05-10'],
    ['1990-05-10T00:00:00Z', '1990-05-10'],
    ['2000-02-29', '2000-02-29'],
  ])('reads %s as the day %s', (text, day) => {
    const value = fromBackendDate(text);
    expect(value instanceof Date && toBackendDate(value)).toBe(day);
  });

  // 1990-02-30 fits the pattern but would roll over to 2 March, so it is refused by comparing
  // month and day afterwards. The result is the empty text even for null and undefined.
  it.each(['', '10/05/1990', '1990-02-30', undefined, null])('reads %p as no date', (text) => {
    expect(fromBackendDate(text)).toBe('');
  });
});
