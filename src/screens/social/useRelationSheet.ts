/*
 * Turns a player into a list of sheet items and returns the function that opens the sheet. Picking
 * an item opens a confirmation dialog, and only its primary button acts: it either runs the
 * relation change or navigates to the report form. The hook keeps no state of its own; the blocked
 * list comes from the store and decides between Block and Unblock.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { SocialUser } from '@/api/types/social';
import { useServerSend } from '@/api/serverData';
import type { KModal, KModalOptions } from '@/components/KModal';
import type { KMoreAction, KMoreActionItem } from '@/components/KMoreAction';
import { messages } from '@/components/KNotice';
import { useFeatureFlag } from '@/config/featureFlags';
import { useAppDispatch, useAppSelector } from '@/store';
import { blockedUsersSelector, getBlockedUsers } from '@/store/slices/social';

import { RELATION_ACTIONS, type RelationAction } from './relationActions';
import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { isUserBlocked } from './socialRules';

export interface RelationTarget {
  userId: SocialUser['userId'];
  userName: string;
  /** Offers Unfriend first. */
  isFriend: boolean;
}

/**
 * The more-actions sheet of a player: Unfriend (friends only), Block or Unblock, and Report while
 * reports are on, each confirmed first. `afterChange` runs once a change and its toast are done; a
 * failure ends the run silently. `namedDialogs` gives each dialog its own identifier stem.
 */
export function useRelationSheet(KModal: KModal, KMoreAction: KMoreAction, namedDialogs = false) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SocialStackParamList>>();
  const blockedUsers = useAppSelector(blockedUsersSelector);
  const reportOn = useFeatureFlag('user_report');
  const send = useServerSend();

  // The cancel label is set after the spread, so every dialog gets the same one.
  const confirm = useCallback(
    (options: Pick<KModalOptions, 'title' | 'description' | 'primaryText' | 'primaryPress' | 'testId'>) =>
      KModal.showModal({ ...options, defaultText: t('common.cancel') }),
    [KModal, t],
  );

  const changeRelation = useCallback(
    async (action: RelationAction, { userId, userName }: RelationTarget, afterChange: () => unknown) => {
      // The outcome is read from ok, so a failed request skips the refresh, the toast and
      // afterChange alike.
      const sent = await send((api) => action.send(api, userId));
      if (!sent.ok) return;
      // Awaited before the toast and afterChange, so the caller reacts after the blocked list has
      // been asked for again and the next sheet can offer the opposite action.
      if (action.refreshBlocked) await dispatch(getBlockedUsers());
      messages.success(t(action.toastDescriptionKey, { userName }), t(action.toastTitleKey));
      await afterChange();
    },
    [dispatch, send, t],
  );

  // Rebuilt when the blocked list or the report flag changes; a caller holding on to an older
  // function would build its items from old values.
  return useCallback(
    (target: RelationTarget, afterChange: () => unknown) => {
      const { userId, userName } = target;
      const relationItem = (action: RelationAction): KMoreActionItem => ({
        title: t(action.itemKey),
        handleClick: () =>
          confirm({
            title: t(action.titleKey),
            description: t(action.descriptionKey, { userName }),
            primaryText: t(action.confirmKey),
            // The promise is dropped here, so the dialog's handler returns at once and does not
            // wait for the request.
            primaryPress: () => void changeRelation(action, target, afterChange),
            ...(namedDialogs && { testId: action.dialogId }),
          }),
      });
      const items: KMoreActionItem[] = [];
      if (target.isFriend) items.push(relationItem(RELATION_ACTIONS.unfriend));
      // Exactly one of the pair is added, so the sheet is never empty. An unblocked friend with
      // reports on gets Unfriend, Block, Report; a blocked stranger with reports off gets Unblock
      // alone.
      items.push(relationItem(isUserBlocked(userId, blockedUsers) ? RELATION_ACTIONS.unblock : RELATION_ACTIONS.block));
      if (reportOn) {
        items.push({
          title: t('socialTab.reportActionName'),
          handleClick: () =>
            confirm({
              title: t('socialTab.confirmationDialog.reportTitle'),
              description: t('socialTab.confirmationDialog.reportDescription', { userName }),
              primaryText: t('socialTab.confirmationDialog.reportConfirmButtonText'),
              // Reporting sends nothing from here and never calls afterChange; the form receives
              // the player's id and name as route params.
              primaryPress: () => navigation.navigate(SocialNavigatorEnums.ReportForm, { userId, userName }),
            }),
        });
      }
      KMoreAction.showModal({ acticonItems: items });
    },
    [KMoreAction, blockedUsers, changeRelation, confirm, namedDialogs, navigation, reportOn, t],
  );
}
