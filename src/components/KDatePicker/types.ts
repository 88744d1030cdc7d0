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
}

export const datePickerViewId = 'datepicker-view';
