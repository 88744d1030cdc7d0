import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { messages } from '@/components/KNotice';
import { colors } from '@/components/theme';
import { AppWebView, type WebViewMessage } from '@/platform/webView';
import { useAppDispatch } from '@/store';
import { getUserInfo, updateAvatar } from '@/store/slices/auth';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { avatarCreatorUrl, isFromAvatarCreator } from './avatarCreator';

/** Builds the avatar in the avatar service's creator page; its model is stored in the background. */
export function AvatarForFTUEScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const go = useFlow(FTUEScreenEnum.Avatar);
  const creatorUrl = useMemo(() => avatarCreatorUrl(), []);

  const fromCreator = useCallback(
    (senderUrl: string) => creatorUrl !== undefined && isFromAvatarCreator(senderUrl, creatorUrl),
    [creatorUrl],
  );

  const onMessage = useCallback(
    ({ data, senderUrl }: WebViewMessage) => {
      // The page posts the finished model's address; anything else is not an avatar.
      if (!fromCreator(senderUrl) || typeof data !== 'string' || data.trim() === '') return;
      void dispatch(updateAvatar({ pictureModel: data })).then((outcome) => {
        void dispatch(getUserInfo());
        if (!updateAvatar.fulfilled.match(outcome)) messages.error(t('avatar.updateProcess.error'));
      });
      messages.success(t('avatarForFTUE.successfulMessage'));
      go('avatarPosted');
    },
    [dispatch, fromCreator, go, t],
  );

  // The creator may move between its own pages; nothing else loads inside the view.
  const allowNavigation = useCallback((url: string) => fromCreator(url), [fromCreator]);

  return (
    <View style={styles.screen}>
      {creatorUrl ? (
        <AppWebView
          source={{ uri: creatorUrl }}
          onMessage={onMessage}
          acceptMessageFrom={fromCreator}
          allowNavigation={allowNavigation}
          domStorage
          sharedCookies
          thirdPartyCookies
          style={styles.screen}
          testID="test-avatar-creator"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
});
