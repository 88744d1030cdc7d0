import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KText } from '../KText';
import { colors } from '../theme/colors';
import { testProps } from '../utils/testProps';
import { DatePickerModal } from './DatePickerModal';
import { formatUtcDate, isDateSet, pickedToUtc, utcToPicker, type KDateValue } from './dates';

export interface KDatePickerHandle {
  open: () => void;
  close: () => void;
}

export interface KDatePickerProps {
  value?: KDateValue;
  /** The confirmed day as a UTC date-time. */
  onChange?: (value: Date) => void;
  onConfirm?: (value: Date) => void;
  /** Also called on a confirmation, right after the picker closes. */
  onCancel?: () => void;
  onHide?: () => void;
  pickerRef?: Ref<KDatePickerHandle>;
  /**
   * Gets the picker's handle as well. It has no `focus`, so a form that moves the focus to this
   * field by name (as on a failed submit) does nothing rather than poke a view.
   */
  ref?: Ref<KDatePickerHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Handed over by `FormItem`; a date field reports no focus or blur, so these stay unused. */
  name?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

export const DATE_PLACEHOLDER = 'MM/DD/YYYY';

/** A date box that opens the platform's modal date picker; the value's UTC calendar date is the day. */
export function KDatePicker({
  value,
  onChange,
  onConfirm,
  onCancel,
  onHide,
  pickerRef,
  ref,
  testID,
  style,
}: KDatePickerProps) {
  const [shown, setShown] = useState(false);
  // Fixed when the picker opens, so "today" is the day of that opening.
  const [opening, setOpening] = useState(() => ({ date: new Date(), latest: new Date() }));

  const open = () => {
    const now = new Date();
    setOpening({ date: isDateSet(value) ? utcToPicker(value) : now, latest: now });
    setShown(true);
  };

  const handle: KDatePickerHandle = { open, close: () => setShown(false) };
  useImperativeHandle(pickerRef, () => handle);
  useImperativeHandle(ref, () => handle);

  const cancel = () => {
    setShown(false);
    onCancel?.();
  };

  const confirm = (picked: Date) => {
    const day = pickedToUtc(picked);
    onChange?.(day);
    cancel();
    onConfirm?.(day);
  };

  const idProps = testID ? testProps(testID) : {};

  return (
    <>
      <Pressable
        {...idProps}
        accessibilityRole="button"
        onPress={open}
        style={[styles.box, shown ? styles.focused : null, style]}
      >
        {isDateSet(value) ? (
          <KText style={styles.text} testID={testID}>
            {formatUtcDate(value)}
          </KText>
        ) : (
          <KText style={[styles.text, styles.placeholder]} testID="date-placeholder">
            {DATE_PLACEHOLDER}
          </KText>
        )}
      </Pressable>
      <DatePickerModal
        visible={shown}
        date={opening.date}
        maximumDate={opening.latest}
        onConfirm={confirm}
        onCancel={cancel}
        onHide={() => onHide?.()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 44,
    borderWidth: 1,
    borderColor: colors.borderDefault,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  focused: { borderWidth: 2, borderColor: colors.focused },
  text: { paddingLeft: 12 },
  placeholder: { color: colors.placeholderText },
});

export default KDatePicker;
