/*
 * Starts the account read and the country read together and reduces them to one loading state. The
 * account's outcome alone decides between loaded and failed; the country read only delays the
 * answer until it has settled, whichever way it ends.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/store';
import { getUserInfo } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';

import { initialAccountValues, type AccountFormValues } from './accountForm';

export type AccountLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; values: AccountFormValues };

/** Reads the account anew and the country list; `onLoaded` gets the form's values once the account is in. */
export function useAccountLoad(onLoaded: (values: AccountFormValues) => void): AccountLoad {
  const dispatch = useAppDispatch();
  const [account, setAccount] = useState<AccountLoad>({ status: 'loading' });
  const [countriesLoading, setCountriesLoading] = useState(true);

  // `onLoaded` is a dependency, so a callback with a new identity on each render would start both
  // reads again.
  useEffect(() => {
    let live = true;
    void dispatch(getUserInfo()).then((outcome) => {
      if (!live) return;
      if (getUserInfo.fulfilled.match(outcome) && outcome.payload) {
        const values = initialAccountValues(outcome.payload);
        // The form gets its values before the state turns to loaded.
        onLoaded(values);
        setAccount({ status: 'loaded', values });
      } else {
        setAccount({ status: 'failed' });
      }
    });
    void dispatch(getCountries()).then(() => {
      if (live) setCountriesLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, onLoaded]);

  return countriesLoading ? { status: 'loading' } : account;
}
