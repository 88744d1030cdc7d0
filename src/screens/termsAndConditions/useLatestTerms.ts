import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import type { MainAPI } from '@/api';
import { useServerData } from '@/api/serverData';
import { messages } from '@/components/KNotice';
import { useRetryWhileShown } from '@/components/utils/useRetryWhileShown';
import { useAppDispatch } from '@/store';
import type { TermsRecord } from '@/store/slices/auth';
import { globalLoader } from '@/store/slices/common';

// The client directly, not the store's action: the store's copy of the latest terms is what the
// root navigator compares, and this screen must not change it. No record counts as a failure, so
// a record once held stays.
async function requestTerms(api: MainAPI): Promise<TermsRecord> {
  const record = await api.getLatestTermsAndConditions(false);
  if (!record) throw record;
  return record;
}

/**
 * The latest terms for the gate. Until a record arrives the gate asks again each time it is
 * shown, at each return to the foreground and every few seconds while it stays shown.
 */
export function useLatestTerms(): TermsRecord | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A quiet ask (the timer's) neither covers the gate with the loader nor repeats the toast.
  const quiet = useRef(false);
  const { data, loading, reload } = useServerData(['latestTerms'], requestTerms, {
    when: 'manual',
    onError: () => {
      if (!quiet.current) messages.error(t('error.smthWrong.description'));
    },
  });
  const record = data ?? null;

  const load = useCallback(
    async (asQuiet: boolean) => {
      if (record) return;
      quiet.current = asQuiet;
      if (!asQuiet) dispatch(globalLoader({ visible: true }));
      await reload();
      if (!asQuiet) dispatch(globalLoader({ visible: false }));
    },
    [dispatch, record, reload],
  );

  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  }, [load]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void latestLoad.current(false);
    });
    return () => subscription.remove();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  // A retry waits for an ask still on its way rather than replacing it, so a backend slower than
  // the retry interval still gets to answer.
  useRetryWhileShown(record === null, () => {
    if (!loading) void load(true);
  });

  return record;
}
