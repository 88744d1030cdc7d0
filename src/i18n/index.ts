import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enTranslation } from './en';
import { frTranslation } from './fr';

export { enTranslation } from './en';
export { frTranslation } from './fr';
export { findTranslation, hasTranslationKey, runtimeKey, translationKeys } from './lookup';
export type { KeysUnder, TranslationKey, TranslationTree } from './types';

export enum LocalizationCodesEnum {
  En = 'en',
  Fr = 'fr',
}

export const translationResources = {
  [LocalizationCodesEnum.En]: { translation: enTranslation },
  [LocalizationCodesEnum.Fr]: { translation: frTranslation },
};

/** The app's one translation instance; screens reach it through react-i18next. */
export const i18n: I18n = i18next;

type NumberFormatOptions = Intl.NumberFormatOptions & Record<string, unknown>;

// Callers sometimes hand over an already formatted price ("$12.99"); that text is shown as it is
// instead of becoming "NaN".
function formatNumber(value: unknown, lng: string | undefined, options: NumberFormatOptions): string {
  if (value === undefined || value === null) return '';
  const numeric =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(numeric)) return String(value);
  return new Intl.NumberFormat(lng ?? LocalizationCodesEnum.En, options).format(numeric);
}

async function setUp(): Promise<void> {
  await i18n.use(initReactI18next).init({
    resources: translationResources,
    lng: LocalizationCodesEnum.En,
    // No fallback: a key missing from the English table shows as the key, never as French.
    fallbackLng: false,
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: '.',
    // Keys never name a namespace; a colon in a key is just text.
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    // A placeholder the caller leaves out reads as nothing rather than "{{name}}".
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
    showSupportNotice: false,
  });
  i18n.services.formatter?.add('number', formatNumber);
}

let ready: Promise<void> | undefined;

/** Registers the message tables and makes "en" the language; later calls reuse the first set-up. */
export function initInternalization(): Promise<void> {
  ready ??= setUp();
  return ready;
}
