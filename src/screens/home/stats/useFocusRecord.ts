import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';

/**
 * A record of the signed-in user, asked for on every focus of the screen; it starts empty and a
 * failed request leaves it as it was.
 */
export function useFocusRecord<Record extends object>(fetch: (userId: string) => Promise<Record | null>): Record {
  const userId = useAppSelector(userSelector)?.userId;
  const [record, setRecord] = useState<Record>({} as Record);
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      fetch(userId).then(
        (answer) => {
          if (answer) setRecord(answer);
        },
        () => undefined,
      );
    }, [fetch, userId]),
  );
  return record;
}
