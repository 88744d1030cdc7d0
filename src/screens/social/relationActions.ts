import type { MainAPI } from '@/api';
import type { SocialUser } from '@/api/types/social';
import type { TranslationKey } from '@/i18n';

/** A change of the user's relation to a player, asked for from a more-actions sheet and confirmed first. */
export interface RelationAction {
  /** The sheet item. */
  itemKey: TranslationKey;
  /** The confirmation dialog's title, description and primary button. */
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  confirmKey: TranslationKey;
  /** The dialog's identifier stem where a screen names its dialogs. */
  dialogId: string;
  /** The change itself, sent through the client the screen's data layer hands over. */
  send: (api: MainAPI, userId: SocialUser['userId']) => Promise<unknown>;
  /** The store's blocked players are read again before the success toast. */
  refreshBlocked: boolean;
  toastDescriptionKey: TranslationKey;
  toastTitleKey: TranslationKey;
}

export const RELATION_ACTIONS = {
  unfriend: {
    itemKey: 'socialTab.unfriendActionName',
    titleKey: 'socialTab.confirmationDialog.unFriendTitle',
    descriptionKey: 'socialTab.confirmationDialog.unFriendDescription',
    confirmKey: 'socialTab.confirmationDialog.unFriendConfirmButtonText',
    dialogId: 'unfriendModal',
    send: (api, userId) => api.unfriend({ userId }),
    refreshBlocked: false,
    toastDescriptionKey: 'socialTab.message.removedFriendsDescription',
    toastTitleKey: 'socialTab.message.removedFriendsTitle',
  },
  block: {
    itemKey: 'socialTab.blockActionName',
    titleKey: 'socialTab.confirmationDialog.blockTitle',
    descriptionKey: 'socialTab.confirmationDialog.blockDescription',
    confirmKey: 'socialTab.confirmationDialog.blockConfirmButtonText',
    dialogId: 'blockModal',
    send: (api, userId) => api.blockUser({ targetUserId: userId }),
    refreshBlocked: true,
    toastDescriptionKey: 'socialTab.message.blockDescription',
    toastTitleKey: 'socialTab.message.blockTitle',
  },
  unblock: {
    itemKey: 'socialTab.unblockActionName',
    titleKey: 'socialTab.confirmationDialog.unblockTitle',
    descriptionKey: 'socialTab.confirmationDialog.unblockDescription',
    confirmKey: 'socialTab.confirmationDialog.unblockConfirmButtonText',
    dialogId: 'unblockModal',
    send: (api, userId) => api.unblockUser({ targetUserId: userId }),
    refreshBlocked: true,
    toastDescriptionKey: 'socialTab.message.unblockDescription',
    toastTitleKey: 'socialTab.message.unblockTitle',
  },
} satisfies Record<string, RelationAction>;
