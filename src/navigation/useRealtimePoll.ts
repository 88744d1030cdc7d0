import { useEffect, useState } from 'react';

import { mainApi } from '@/api';
import { messages } from '@/components/KNotice';
import { i18n } from '@/i18n';
import { useAppStore, type AppDispatch } from '@/store';
import { refusedWith, sessionRefused, type UserInfo } from '@/store/slices/auth';
import { updateFriendsNotification } from '@/store/slices/common';

import { FRIEND_REQUEST_RECEIVED, RealtimePoller, type FriendNotice } from './realtimePoll';

export function friendRequestNotification(dispatch: AppDispatch, { userName, type }: FriendNotice): void {
  dispatch(updateFriendsNotification(true));
  const key =
    type === FRIEND_REQUEST_RECEIVED
      ? 'socialTab.message.receivedFriendRequest'
      : 'socialTab.message.acceptedFriendRequest';
  messages.success(i18n.t(key, { userName }));
}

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
