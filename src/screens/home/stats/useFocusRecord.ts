import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatestLoad } from '@/components/utils/useLatestLoad';

import { useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';

/**
 * A record of the signed-in user, asked for on every focus of the screen; it starts empty and a
 * failed request leaves it as it was. A new focus aborts the request it replaces.
 */
export function useFocusRecord<Record extends object>(
  fetch: (userId: string, signal: AbortSignal) => Promise<Record | null>,
): Record {
  const userId = useAppSelector(userSelector)?.userId;
  const [record, setRecord] = useState<Record>({} as Record);
  const beginLoad = useLatestLoad();
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      const load = beginLoad();
      fetch(userId, load.signal).then(
        (answer) => {
          if (answer && load.isLatest()) setRecord(answer);
        },
        () => undefined,
      );
    }, [beginLoad, fetch, userId]),
  );
  return record;
}
