import { useTranslation } from 'react-i18next';

import type { MainAPI } from '@/api';
import { useServerData } from '@/api/serverData';
import { messages } from '@/components/KNotice';

/**
 * Runs `load` each time the screen gains focus, with loading set meanwhile. A failure keeps what
 * was held and says so in a toast, so an outage does not read as "no device".
 */
export function useLoadOnFocus<T>(
  name: string,
  load: (api: MainAPI) => Promise<T>,
  initial: T,
): { loading: boolean; held: T } {
  const { t } = useTranslation();
  const { data, loading } = useServerData([name], load, {
    when: 'focus',
    onError: () => messages.error(t('error.smthWrong.description')),
  });
  return { loading, held: data === undefined ? initial : data };
}
