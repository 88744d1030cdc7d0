import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { AppWebView, type WebViewMessage } from '@/platform/webView';

import { avatarCreatorUrl, avatarModelAddress, isFromAvatarCreator } from './avatarCreator';

interface AvatarCreatorViewProps {
  /** The finished model's address, posted by the creator page itself. */
  onAvatar: (pictureModel: string) => void;
}

/** The avatar service's creator page, shared by the set-up step and the menu's avatar screen. */
export function AvatarCreatorView({ onAvatar }: AvatarCreatorViewProps) {
  const creatorUrl = useMemo(() => avatarCreatorUrl(), []);

  const fromCreator = useCallback(
    (senderUrl: string) => creatorUrl !== undefined && isFromAvatarCreator(senderUrl, creatorUrl),
    [creatorUrl],
  );

  const onMessage = useCallback(
    ({ data, senderUrl }: WebViewMessage) => {
      // The page posts the finished model's address as a text; nothing else is an avatar.
      const model = fromCreator(senderUrl) ? avatarModelAddress(data) : undefined;
      if (model) onAvatar(model);
    },
    [fromCreator, onAvatar],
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
