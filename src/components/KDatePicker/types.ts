import type { Ref } from 'react';
import type { View } from 'react-native';

/** The platform's modal picker as the date field drives it. */
export interface DatePickerModalProps {
  visible: boolean;
  /** Local date-time the picker opens on. */
  date: Date;
  maximumDate: Date;
  /** The local date-time the user confirmed. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** The picker has gone from the screen, however it was closed. */
  onHide: () => void;
  viewRef?: Ref<View>;
}

export const datePickerViewId = 'datepicker-view';
