import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { mainApi } from '@/api';
import { messages } from '@/components/KNotice';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { useRetryWhileShown } from '@/components/utils/useRetryWhileShown';
import { useAppDispatch } from '@/store';
import type { TermsRecord } from '@/store/slices/auth';
import { globalLoader } from '@/store/slices/common';

/**
 * The latest terms for the gate. Until a record arrives the gate asks again each time it is
 * shown, at each return to the foreground and every few seconds while it stays shown.
 */
export function useLatestTerms(): TermsRecord | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<TermsRecord | null>(null);
  const loaded = useRef(false);
  const mounted = useMountedRef();

  // A quiet ask (the timer's) neither covers the gate with the loader nor repeats the toast.
  const load = useCallback(
    async (quiet: boolean) => {
      if (loaded.current) return;
      if (!quiet) dispatch(globalLoader({ visible: true }));
      let latest: TermsRecord | null = null;
      try {
        // The client directly: the store's copy of the latest terms is what the root navigator
        // compares, and this screen must not change it.
        latest = await mainApi.getLatestTermsAndConditions(false);
      } catch {
        latest = null;
      }
      if (!quiet) dispatch(globalLoader({ visible: false }));
      if (loaded.current || !mounted.current) return;
      if (latest) {
        loaded.current = true;
        setRecord(latest);
      } else if (!quiet) {
        messages.error(t('error.smthWrong.description'));
      }
    },
    [dispatch, mounted, t],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void load(false);
    });
    return () => subscription.remove();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  useRetryWhileShown(record === null, () => void load(true));

  return record;
}
