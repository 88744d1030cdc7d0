import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { useMountedRef } from '@/components/utils/useMountedRef';

/**
 * Runs `load` each time the screen gains focus, with loading set meanwhile. A failure keeps what
 * was held and says so in a toast, so an outage does not read as "no device". Only the latest
 * load's answer is taken.
 */
export function useLoadOnFocus<T>(load: () => Promise<T>, initial: T): { loading: boolean; held: T } {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<T>(initial);
  const mounted = useMountedRef();
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = latest.current + 1;
      latest.current = run;
      const current = () => mounted.current && latest.current === run;
      setLoading(true);
      load()
        .then(
          (result) => {
            if (current()) setHeld(result);
          },
          () => {
            if (current()) messages.error(t('error.smthWrong.description'));
          },
        )
        .finally(() => {
          if (current()) setLoading(false);
        });
    }, [load, mounted, t]),
  );

  return { loading, held };
}
