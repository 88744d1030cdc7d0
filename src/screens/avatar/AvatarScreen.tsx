/*
 * Takes the model address handed over by the creator view, starts storing it, and at once shows a
 * success notice and returns to the store. The account is read again only after the update
 * succeeds; a failure adds an error notice later.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { navigateBackToStore } from '@/navigation/navigateBackToStore';
import { AvatarCreatorView } from '@/screens/ftue/avatar/AvatarCreatorView';
import { useAppDispatch, useAppStore } from '@/store';
import { getUserInfo, updateAvatar, userSelector } from '@/store/slices/auth';

/** Makes or changes the avatar in the avatar service's creator page, then returns to the store. */
export function AvatarScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onAvatar = useCallback(
    (pictureModel: string) => {
      // Read from the store when the avatar arrives, so the callback needn't change with the
      // account.
      const hadPicture = Boolean(userSelector(store.getState())?.profilePicture);
      // The thunk's promise resolves on failure too, so this one handler sees both outcomes.
      void dispatch(updateAvatar({ pictureModel })).then((outcome) => {
        if (updateAvatar.fulfilled.match(outcome)) void dispatch(getUserInfo());
        else messages.error(t('avatar.updateProcess.error'));
      });
      messages.success(t(hadPicture ? 'avatar.updateProcess.start.update' : 'avatar.updateProcess.start.create'));
      navigateBackToStore();
    },
    [dispatch, store, t],
  );

  return <AvatarCreatorView onAvatar={onAvatar} />;
}
