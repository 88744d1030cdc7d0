import { useEffect, useState } from 'react';

import { abortedWith } from '@/api/serverData';
import { friendRequestNotification } from '@/screens/social/friendNotices';
import type { AppDispatch } from '@/store';
import { pollRealtimeMessages, type UserInfo } from '@/store/slices/auth';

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
  const [current] = useState(
    () =>
      new RealtimePoller({
        fetchMessages: (lastId, signal) => abortedWith(signal, dispatch(pollRealtimeMessages(lastId))).unwrap(),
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
