import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useServerData } from '@/api/serverData';
import { messages } from '@/components/KNotice';
import { useRetryWhileShown } from '@/components/utils/useRetryWhileShown';
import { useAppDispatch, useAppSelector } from '@/store';
import { countriesSelector } from '@/store/selectors';
import { getCountries } from '@/store/slices/common';

class NoCountries extends Error {}

/**
 * The held country list. While none is held the form asks for it every few seconds, so Save can
 * become usable; the first failure is told once.
 */
export function useCountryList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(countriesSelector);
  const told = useRef(false);

  // The store keeps the list; a retry that replaces a slow ask leaves that ask running, so its
  // answer still lands in the store.
  const askCountries = useCallback(async () => {
    const outcome = await dispatch(getCountries());
    // Skipped because a list is held, or answered with one: nothing to tell.
    if (getCountries.rejected.match(outcome) && outcome.meta.condition) return;
    if (getCountries.fulfilled.match(outcome) && Array.isArray(outcome.payload) && outcome.payload.length > 0) return;
    throw new NoCountries();
  }, [dispatch]);

  const { reload } = useServerData(['countries'], askCountries, {
    onError: () => {
      if (told.current) return;
      told.current = true;
      messages.error(t('error.smthWrong.description'));
    },
  });

  useRetryWhileShown(countries.length === 0, () => void reload());

  return countries;
}
