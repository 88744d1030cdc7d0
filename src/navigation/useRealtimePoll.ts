import { useEffect, useState } from 'react';

import { mainApi } from '@/api';
import { messages } from '@/components/KNotice';
import { i18n } from '@/i18n';
import type { AppDispatch } from '@/store';
import type { UserInfo } from '@/store/slices/auth';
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

/** Polls while an account is held; a replaced account record restarts the timer. */
export function useRealtimePoll(dispatch: AppDispatch, user: UserInfo | undefined): RealtimePoller {
  const [current] = useState(
    () =>
      new RealtimePoller({
        fetchMessages: (lastId, signal) => mainApi.withSignal(signal).getRealtimeMessages(lastId, true),
        notify: (notice) => friendRequestNotification(dispatch, notice),
      }),
  );
  const held = Boolean(user);
  useEffect(() => {
    if (user) current.start();
  }, [user, current]);
  useEffect(() => {
    if (!held) current.stop();
  }, [held, current]);
  useEffect(() => () => current.stop(), [current]);
  return current;
}
