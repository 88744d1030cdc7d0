import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { useRetryWhileShown } from '@/components/utils/useRetryWhileShown';
import { useAppDispatch, useAppSelector } from '@/store';
import { countriesSelector } from '@/store/selectors';
import { getCountries } from '@/store/slices/common';

/**
 * The held country list. While none is held the form asks for it every few seconds, so Save can
 * become usable; the first failure is told once.
 */
export function useCountryList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(countriesSelector);
  const told = useRef(false);
  const mounted = useMountedRef();

  const ask = useCallback(async () => {
    const outcome = await dispatch(getCountries());
    // Skipped because a list is held, or answered with one: nothing to tell.
    if (getCountries.rejected.match(outcome) && outcome.meta.condition) return;
    if (getCountries.fulfilled.match(outcome) && Array.isArray(outcome.payload) && outcome.payload.length > 0) return;
    if (told.current || !mounted.current) return;
    told.current = true;
    messages.error(t('error.smthWrong.description'));
  }, [dispatch, mounted, t]);

  useEffect(() => {
    void ask();
  }, [ask]);

  useRetryWhileShown(countries.length === 0, () => void ask());

  return countries;
}
