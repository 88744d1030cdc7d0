export interface ValidationRule {
  /** Already translated; also identifies the row, so hints are distinct within a list. */
  hint: string;
  rule: (value: string) => boolean;
}
