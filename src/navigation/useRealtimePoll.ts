import { useEffect, useState } from 'react';

import { mainApi } from '@/api';
import { friendRequestNotification } from '@/screens/social/friendNotices';
import { useAppStore, type AppDispatch } from '@/store';
import { refusedWith, sessionRefused, type UserInfo } from '@/store/slices/auth';

import { RealtimePoller } from './realtimePoll';

/**
 * Polls while an account and an access token are held; a replaced account record restarts the
 * timer. A poll the backend refuses (401) ends the session.
 */
export function useRealtimePoll(
  dispatch: AppDispatch,
  user: UserInfo | undefined,
  accessToken: string | undefined,
): RealtimePoller {
  const store = useAppStore();
  const [current] = useState(
    () =>
      new RealtimePoller({
        fetchMessages: async (lastId, signal) => {
          // The token the request hook puts on this request.
          const sentWith = store.getState().auth.userCredentials?.accessToken;
          try {
            return await mainApi.withSignal(signal).getRealtimeMessages(lastId, true);
          } catch (error) {
            if (sentWith && refusedWith(error, [401])) void dispatch(sessionRefused(sentWith));
            throw error;
          }
        },
        notify: (notice) => friendRequestNotification(dispatch, notice),
      }),
  );
  const held = Boolean(user && accessToken);
  useEffect(() => {
    if (user && held) current.start();
  }, [user, held, current]);
  useEffect(() => {
    if (!held) current.stop();
  }, [held, current]);
  useEffect(() => () => current.stop(), [current]);
  return current;
}
