/*
 * Turns realtime messages into friend notices and shows them. friendNotice filters and validates a
 * message and gives undefined for what is not a notice; friendRequestNotification takes the
 * resulting notice, updates the store and shows the text. The caller joins the two and must drop
 * undefined in between.
 */
import { number, object, string } from 'yup';

import { RealtimeMessageType, type RealtimeMessage } from '@/api';
import { messages } from '@/components/KNotice';
import { i18n } from '@/i18n';
import type { AppDispatch } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { parseAs } from '@/utils/schemaRead';

export const FRIEND_REQUEST_RECEIVED = 3;
export const FRIEND_REQUEST_ACCEPTED = 4;

export interface FriendNotice {
  userName: string;
  type: typeof FRIEND_REQUEST_RECEIVED | typeof FRIEND_REQUEST_ACCEPTED;
}

/**
 * An empty userName passes, since defined() refuses only undefined; a type other than 3 or 4 fails
 * the whole body.
 */
const friendUpdate = object({
  type: number().oneOf([FRIEND_REQUEST_RECEIVED, FRIEND_REQUEST_ACCEPTED]).required(),
  userProfile: object({ userName: string().defined() }).required(),
}).required();

/** The notice a realtime message carries: a friend request received or accepted, by the player's name. */
export function friendNotice(message: RealtimeMessage): FriendNotice | undefined {
  if (message.type !== RealtimeMessageType.FRIEND_UPDATE || typeof message.message !== 'string') return undefined;
  const payload = parseAs(friendUpdate, message.message);
  // The cast is backed by oneOf in the schema, which has already limited the number to the two
  // codes.
  return payload && { userName: payload.userProfile.userName, type: payload.type as FriendNotice['type'] };
}

export function friendRequestNotification(dispatch: AppDispatch, { userName, type }: FriendNotice): void {
  dispatch(updateFriendsNotification(true));
  const key =
    type === FRIEND_REQUEST_RECEIVED
      ? 'socialTab.message.receivedFriendRequest'
      : 'socialTab.message.acceptedFriendRequest';
  messages.success(i18n.t(key, { userName }));
}
