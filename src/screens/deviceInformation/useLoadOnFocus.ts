import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { mainApi, type MainAPI } from '@/api';
import { messages } from '@/components/KNotice';
import { useLatestLoad } from '@/components/utils/useLatestLoad';

/**
 * Runs `load` each time the screen gains focus, with loading set meanwhile. A failure keeps what
 * was held and says so in a toast, so an outage does not read as "no device". Only the latest
 * load's answer is taken, and a new focus aborts the load it replaces.
 */
export function useLoadOnFocus<T>(load: (api: MainAPI) => Promise<T>, initial: T): { loading: boolean; held: T } {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<T>(initial);
  const beginLoad = useLatestLoad();

  useFocusEffect(
    useCallback(() => {
      const run = beginLoad();
      setLoading(true);
      load(mainApi.withSignal(run.signal))
        .then(
          (result) => {
            if (run.isLatest()) setHeld(result);
          },
          () => {
            if (run.isLatest()) messages.error(t('error.smthWrong.description'));
          },
        )
        .finally(() => {
          if (run.isLatest()) setLoading(false);
        });
    }, [beginLoad, load, t]),
  );

  return { loading, held };
}
