import type { ValidationRule } from './validationRule';

type Translate = (key: string) => string;

/** An empty password passes: account editing treats it as "no change"; sign-up requires it separately. */
export function passwordLength(value?: string | null): boolean {
  if (value === undefined || value === null || value === '') return true;
  return value.length > 7;
}

export function getPasswordRules(t: Translate): ValidationRule[] {
  return [{ hint: t('validation.passwordLength'), rule: passwordLength }];
}
