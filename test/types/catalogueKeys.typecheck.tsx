// Checked by `npm run typecheck` only: each `@ts-expect-error` fails the check if its line compiles.
import type { TFunction } from 'i18next';
import { Trans, useTranslation } from 'react-i18next';

import { hasTranslationKey, i18n, runtimeKey, type KeysUnder, type TranslationKey } from '@/i18n';

export function literalKeys(t: TFunction, fromData: string) {
  t('store.title');
  t('store.renew');
  t('productDetails.orderSummary.title');
  t('validation.required', { fieldName: 'Email' });
  t('productDetails.duration.day', { count: 2 });
  t(runtimeKey(fromData));

  // @ts-expect-error a misspelt key
  t('store.titel');
  // @ts-expect-error a misspelt key with a default text
  t('store.titel', 'Store');
  // @ts-expect-error a group holds no text of its own
  t('myProfile.weightEditModal');
  // @ts-expect-error a key only the French table holds
  t('productDetails.acquired');
  // @ts-expect-error a key from data goes through `runtimeKey` or `hasTranslationKey`
  t(fromData);
}

export function KeyedTexts() {
  const { t } = useTranslation();
  // @ts-expect-error a misspelt key from the hook
  t('storeDrawer.myProfil');
  // @ts-expect-error a misspelt key through the instance
  i18n.t('storeDrawer.myProfil');
  return (
    <>
      <Trans i18nKey="emailVerification.dontReceiveEmail" />
      {/* @ts-expect-error a misspelt key of a rich text */}
      <Trans i18nKey="emailVerification.dontReceiveMail" />
    </>
  );
}

export function keyTypes(fromData: string) {
  const held: TranslationKey[] = [
    'storeDrawer.myProfile',
    'myProfile.weightEditModal.title',
    'productDetails.duration.day',
  ];
  // @ts-expect-error a misspelt key in a table of keys
  const misspelt: TranslationKey = 'storeDrawer.myProfil';
  const detail: KeysUnder<'productDetails.details'> = 'genres';
  // @ts-expect-error a name the group does not hold
  const notHeld: KeysUnder<'productDetails.details'> = 'genre';
  // @ts-expect-error a text is no key until it is checked
  const unchecked: TranslationKey = fromData;
  const checked: TranslationKey | undefined = hasTranslationKey(fromData) ? fromData : undefined;
  return [held, misspelt, detail, notHeld, unchecked, checked];
}
