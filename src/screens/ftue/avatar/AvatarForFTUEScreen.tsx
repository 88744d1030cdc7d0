/*
 * Shows the creator page as a set-up step. A model address starts the update, and the thanks and
 * the move to the next step follow at once, without waiting for the answer.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { useAppDispatch } from '@/store';
import { getUserInfo, updateAvatar } from '@/store/slices/auth';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { AvatarCreatorView } from './AvatarCreatorView';

/** Builds the avatar in the avatar service's creator page; its model is stored in the background. */
export function AvatarForFTUEScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const go = useFlow(FTUEScreenEnum.Avatar);

  const onAvatar = useCallback(
    (pictureModel: string) => {
      // The account is read only once the update has settled, so it cannot overtake the write. The
      // thunk's promise resolves on failure too, hence the `match` instead of a catch.
      void dispatch(updateAvatar({ pictureModel })).then((outcome) => {
        void dispatch(getUserInfo());
        if (!updateAvatar.fulfilled.match(outcome)) messages.error(t('avatar.updateProcess.error'));
      });
      messages.success(t('avatarForFTUE.successfulMessage'));
      go('avatarPosted');
    },
    [dispatch, go, t],
  );

  return <AvatarCreatorView onAvatar={onAvatar} />;
}
