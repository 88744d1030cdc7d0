import { useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { gridSize } from '../theme/layout';
import { DatePickerButtons } from './DatePickerButtons';
import { datePickerViewId, type DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar date, the browser date field's own format. */
export function toInputText(local: Date): string {
  return `${String(local.getFullYear()).padStart(4, '0')}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}

/** The local date-time on the typed day at the opening time of day; null while the field is incomplete. */
export function fromInputText(text: string, timeOfDay: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const local = new Date(timeOfDay.getTime());
  local.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return local;
}

/** Browsers have no wheel: the sheet holds the browser's own date field. */
export function DatePickerModal({ visible, onCancel, onHide, ...sheetProps }: DatePickerModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      onDismiss={onHide}
      aria-label={t('common.confirm')}
    >
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="button" />
      {visible ? <Sheet onCancel={onCancel} {...sheetProps} /> : null}
    </Modal>
  );
}

function Sheet({ date, maximumDate, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible' | 'onHide'>) {
  const [text, setText] = useState(() => toInputText(date));
  const latest = toInputText(maximumDate);
  const picked = fromInputText(text, date);
  // A typed date can pass the field's own limit, so the limit is checked here as well.
  const acceptable = picked !== null && text <= latest;

  return (
    <View style={styles.sheet} testID={datePickerViewId}>
      <input
        type="date"
        value={text}
        max={latest}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        data-testid="datepicker-input"
        style={inputStyle}
      />
      <DatePickerButtons
        canConfirm={acceptable}
        onConfirm={() => {
          if (picked) onConfirm(picked);
        }}
        onCancel={onCancel}
      />
    </View>
  );
}

const inputStyle = {
  height: 44,
  padding: '0 12px',
  fontSize: 16,
  color: colors.textDefault,
  backgroundColor: colors.bgLayout1,
  border: `1px solid ${colors.borderDefault}`,
  borderRadius: 10,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.8 },
  sheet: {
    position: 'absolute',
    left: gridSize(2),
    right: gridSize(2),
    bottom: gridSize(4),
    padding: gridSize(2),
    gap: gridSize(2),
    borderRadius: 14,
    backgroundColor: colors.bgLayout2,
  },
});
