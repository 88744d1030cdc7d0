import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { datePickerViewId, type DatePickerModalProps } from './types';

/** The system date dialog; it has its own buttons and draws nothing in the tree. */
export function DatePickerModal({ visible, date, maximumDate, onConfirm, onCancel, onHide }: DatePickerModalProps) {
  // Read when the dialog opens or answers, so that new handlers never reopen it.
  const openingDate = useEffectEvent(() => ({ date, maximumDate }));
  const confirmed = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancelled = useEffectEvent(() => onCancel());
  const hidden = useEffectEvent(() => onHide());

  useEffect(() => {
    if (!visible) return undefined;
    // Set by the first answer, or by the holder closing the dialog: the dismissal that follows a
    // close is then no cancellation.
    let answered = false;
    const opening = openingDate();
    DateTimePickerAndroid.open({
      value: opening.date,
      maximumDate: opening.maximumDate,
      mode: 'date',
      display: 'default',
      testID: datePickerViewId,
      onValueChange: (_event, picked) => {
        if (!answered) {
          answered = true;
          confirmed(picked);
        }
        hidden();
      },
      onDismiss: () => {
        if (!answered) {
          answered = true;
          cancelled();
        }
        hidden();
      },
    });
    return () => {
      if (answered) return;
      answered = true;
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}
