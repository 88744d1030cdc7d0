import { useState } from 'react';

import type { MainAPI } from '@/api';
import { useServerData } from '@/api/serverData';
import { useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';

/**
 * A record of the signed-in user, asked for on every focus of the screen; it starts empty, and a
 * failed request or an empty answer leaves it as it was.
 */
export function useFocusRecord<Record extends object>(
  fetch: (api: MainAPI, userId: string) => Promise<Record | null>,
): Record {
  const userId = useAppSelector(userSelector)?.userId;
  const [record, setRecord] = useState<Record>({} as Record);
  useServerData(userId ? [userId] : null, (api) => fetch(api, userId ?? ''), {
    when: 'focus',
    onData: (answer) => {
      if (answer) setRecord(answer);
    },
  });
  return record;
}
