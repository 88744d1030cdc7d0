import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { messages } from '@/components/KNotice';
import { colors } from '@/components/theme';
import { navigateBackToStore } from '@/navigation/navigateBackToStore';
import { AppWebView, type WebViewMessage } from '@/platform/webView';
import { avatarCreatorUrl, isFromAvatarCreator } from '@/screens/ftue/avatar/avatarCreator';
import { useAppDispatch, useAppStore } from '@/store';
import { getUserInfo, updateAvatar, userSelector } from '@/store/slices/auth';

/** Makes or changes the avatar in the avatar service's creator page, then returns to the store. */
export function AvatarScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const creatorUrl = useMemo(() => avatarCreatorUrl(), []);

  const fromCreator = useCallback(
    (senderUrl: string) => creatorUrl !== undefined && isFromAvatarCreator(senderUrl, creatorUrl),
    [creatorUrl],
  );

  const onMessage = useCallback(
    ({ data, senderUrl }: WebViewMessage) => {
      // The page posts the finished model's address as a text; nothing else is an avatar.
      if (!fromCreator(senderUrl) || typeof data !== 'string' || data.trim() === '') return;
      const hadPicture = Boolean(userSelector(store.getState())?.profilePicture);
      void dispatch(updateAvatar({ pictureModel: data })).then((outcome) => {
        if (updateAvatar.fulfilled.match(outcome)) void dispatch(getUserInfo());
        else messages.error(t('avatar.updateProcess.error'));
      });
      messages.success(t(hadPicture ? 'avatar.updateProcess.start.update' : 'avatar.updateProcess.start.create'));
      navigateBackToStore();
    },
    [dispatch, fromCreator, store, t],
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
