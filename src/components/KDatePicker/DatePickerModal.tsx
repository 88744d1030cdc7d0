/*
 * Shows the date wheel in a modal that slides up from the bottom, for platforms without a
 * `DatePickerModal` file of their own. The outer component owns the modal and its ways out, while
 * `Sheet` holds the date being turned to. That draft reaches the holder only on Confirm; a
 * cancellation just drops it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { gridSize } from '../theme/layout';
import { DatePickerButtons } from './DatePickerButtons';
import { datePickerViewId, type DatePickerModalProps } from './types';

/** A bottom sheet with the wheel and the kit's own Confirm and Cancel buttons. */
export function DatePickerModal({ visible, onCancel, onHide, ...sheetProps }: DatePickerModalProps) {
  // The holder controls `visible`, so a backdrop tap or a system close request only calls
  // `onCancel`, and the modal stays up until the holder hides it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel} onDismiss={onHide}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="button" />
      {/* Created on every opening, so the wheel starts from the date it is given. */}
      {visible ? <Sheet onCancel={onCancel} {...sheetProps} /> : null}
    </Modal>
  );
}

function Sheet({ date, maximumDate, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible' | 'onHide'>) {
  const { bottom } = useSafeAreaInsets();
  // `date` is only the starting value: a new one passed in while the sheet is up doesn't move the
  // wheel.
  const [draft, setDraft] = useState(date);

  return (
    <View style={[styles.sheet, { marginBottom: bottom }]} testID={datePickerViewId}>
      <DateTimePicker
        value={draft}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        textColor={colors.textDefault}
        themeVariant="dark"
        testID="datepicker-wheel"
        onValueChange={(_event, picked) => setDraft(picked)}
      />
      <DatePickerButtons onConfirm={() => onConfirm(draft)} onCancel={onCancel} />
    </View>
  );
}

/**
 * The backdrop is a sibling of the sheet, not its parent, so its 0.8 opacity doesn't make the
 * sheet see-through.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.8 },
  sheet: {
    position: 'absolute',
    left: gridSize(1),
    right: gridSize(1),
    bottom: 0,
    padding: gridSize(2),
    borderRadius: 14,
    backgroundColor: colors.bgLayout2,
  },
});
