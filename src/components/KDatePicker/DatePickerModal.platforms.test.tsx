/*
 * Tests the Android dialog and the browser sheet by importing their platform files directly,
 * whatever platform the test run itself uses. The Android half replaces the imperative `open` and
 * `dismiss` calls, keeps the arguments of every opening and plays the system's answers by calling
 * the handlers found in them. The browser half renders the sheet, changes its input and presses
 * its buttons. Both check which of `onConfirm`, `onCancel` and `onHide` reach the holder.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press } from '@test/helpers/userSteps';

import { DatePickerModal as AndroidDialog } from './DatePickerModal.android';
import { DatePickerModal as BrowserSheet, fromInputText, toInputText } from './DatePickerModal.web';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Months count from 0, so these are 10 May 1990 at 09:00 and 1 June 2024 at 10:00, both local
 * time.
 */
const opening = new Date(1990, 4, 10, 9, 0);
const latest = new Date(2024, 5, 1, 10, 0);

function handlers() {
  return { onConfirm: jest.fn(), onCancel: jest.fn(), onHide: jest.fn() };
}

describe('the system date dialog', () => {
  let opened: OpenArgs[];
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
    // Answers a close from code with `onDismiss`, as if the user had dismissed the dialog. The
    // component has to tell the two apart by itself, which the last test of this group relies on.
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => {
      opened.at(-1)?.onDismiss?.();
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens in date mode on the given day with the latest day, and hands back the pick', async () => {
    const props = handlers();
    await renderWithProviders(<AndroidDialog visible date={opening} maximumDate={latest} {...props} />);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ value: opening, maximumDate: latest, mode: 'date', testID: 'datepicker-view' });

    const picked = new Date(1991, 0, 2, 9, 0);
    opened[0].onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(props.onConfirm).toHaveBeenCalledWith(picked);
    expect(props.onCancel).not.toHaveBeenCalled();
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });

  it('reports a dismissal by the user as a cancellation', async () => {
    const props = handlers();
    await renderWithProviders(<AndroidDialog visible date={opening} maximumDate={latest} {...props} />);
    opened[0].onDismiss?.();
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });

  it('closes without a cancellation when its holder hides it', async () => {
    const props = handlers();
    const { rerender } = await renderWithProviders(
      <AndroidDialog visible date={opening} maximumDate={latest} {...props} />,
    );
    // Hiding runs the effect's cleanup, which marks the dialog as answered before it calls
    // `dismiss`. The `onDismiss` that follows therefore skips `onCancel` but still reports
    // `onHide`.
    rerender(<AndroidDialog visible={false} date={opening} maximumDate={latest} {...props} />);
    expect(dismiss).toHaveBeenCalledWith('date');
    expect(props.onCancel).not.toHaveBeenCalled();
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the browser date sheet', () => {
  // Looks the field up anew on each call, so that `props` are those of the latest render. The cast
  // is needed because the query's type expects a component, not a DOM tag name.
  const dateInput = () => screen.UNSAFE_getByType('input' as never);

  // The late hour in the second row shows that local date parts are used: going through UTC, 23:59
  // would become 1 January in a zone west of it. Reading back restores the exact moment because
  // the time of day comes from `local`.
  it.each([
    ['1990-05-10', new Date(1990, 4, 10, 9, 0)],
    ['2001-12-31', new Date(2001, 11, 31, 23, 59)],
  ])('gives the date field %s for that local day and reads it back', (text, local) => {
    expect(toInputText(local)).toBe(text);
    expect(fromInputText(text, local)?.getTime()).toBe(local.getTime());
  });

  // The pattern wants a four-digit year and two-digit month and day, so even the single-digit
  // month in 1990-5-10 is refused.
  it.each(['', '1990-5-10', '10/05/1990'])('reads the incomplete field %p as no date', (text) => {
    expect(fromInputText(text, opening)).toBeNull();
  });

  it('confirms the typed day at the opening time of day, and refuses a day after the latest', async () => {
    const props = handlers();
    await renderWithProviders(<BrowserSheet visible date={opening} maximumDate={latest} {...props} />);
    expect(dateInput().props).toMatchObject({ type: 'date', value: '1990-05-10', max: '2024-06-01' });

    // One day past `max`. Both texts put the year first and are zero-padded, so comparing them as
    // strings orders them by date, and the 10:00 in `latest` plays no part.
    fireEvent(dateInput(), 'change', { target: { value: '2024-06-02' } });
    expect(screen.getByTestId('datepicker-confirm')).toBeDisabled();

    fireEvent(dateInput(), 'change', { target: { value: '1991-01-02' } });
    await press(screen.getByTestId('datepicker-confirm'), 0);
    // The 09:00 comes from `opening`, since the field itself supplies only a day.
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1991, 0, 2, 9, 0));
  });

  it('cancels from its button', async () => {
    const props = handlers();
    await renderWithProviders(<BrowserSheet visible date={opening} maximumDate={latest} {...props} />);
    await press(screen.getByTestId('datepicker-cancel'), 0);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});
