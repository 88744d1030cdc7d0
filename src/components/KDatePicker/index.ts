export { DATE_PLACEHOLDER, KDatePicker } from './KDatePicker';
export type { KDatePickerHandle, KDatePickerProps } from './KDatePicker';
export { formatUtcDate, fromBackendDate, isDateSet, pickedToUtc, toBackendDate, utcToPicker } from './dates';
export type { KDateValue } from './dates';
