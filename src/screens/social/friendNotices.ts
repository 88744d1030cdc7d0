import { RealtimeMessageType, type FriendUpdatePayload, type RealtimeMessage } from '@/api';
import { messages } from '@/components/KNotice';
import { i18n } from '@/i18n';
import type { AppDispatch } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';

export const FRIEND_REQUEST_RECEIVED = 3;
export const FRIEND_REQUEST_ACCEPTED = 4;

export interface FriendNotice {
  userName: string;
  type: typeof FRIEND_REQUEST_RECEIVED | typeof FRIEND_REQUEST_ACCEPTED;
}

/** The notice a realtime message carries: a friend request received or accepted, by the player's name. */
export function friendNotice(message: RealtimeMessage): FriendNotice | undefined {
  if (message.type !== RealtimeMessageType.FRIEND_UPDATE || typeof message.message !== 'string') return undefined;
  let payload: FriendUpdatePayload;
  try {
    payload = JSON.parse(message.message) as FriendUpdatePayload;
  } catch {
    return undefined;
  }
  const userName = payload?.userProfile?.userName;
  if (typeof userName !== 'string') return undefined;
  if (payload.type !== FRIEND_REQUEST_RECEIVED && payload.type !== FRIEND_REQUEST_ACCEPTED) return undefined;
  return { userName, type: payload.type };
}

export function friendRequestNotification(dispatch: AppDispatch, { userName, type }: FriendNotice): void {
  dispatch(updateFriendsNotification(true));
  const key =
    type === FRIEND_REQUEST_RECEIVED
      ? 'socialTab.message.receivedFriendRequest'
      : 'socialTab.message.acceptedFriendRequest';
  messages.success(i18n.t(key, { userName }));
}
