/*
 * Records its checkpoint, shows the user's current picture and offers to customise it. Confirming
 * leads to the avatar creator; skipping picks one of two flow events, depending on whether the
 * store holds a payment card at that moment. With one card or more the payment step is passed
 * over, otherwise it comes next.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppSelector, type RootState } from '@/store';
import { paymentCardsSelector } from '@/store/selectors';
import { userSelector } from '@/store/slices/auth';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { useStateUpdating } from '../useStateUpdating';
import { QuestionLayout } from './QuestionLayout';

/**
 * Sizes both the frame and the image inside it; half of it as the radius makes them a circle, 72
 * units wide with a radius of 36.
 */
const AVATAR = pxTransform(72);

/** Offers the avatar creator before the payment step. */
export function CustomizeAvatarScreen() {
  useStateUpdating(FTUEScreenEnum.customizeAvatar);
  const { t } = useTranslation();
  // The store itself is taken, not a selected value, so that `skip` can read the state at the
  // press. Cards that have not been loaded count as zero and lead to 'skipWithoutCards'.
  const store = useStore<RootState>();
  // Undefined without a user or a picture; the frame then stays as an empty coloured circle, which
  // keeps the layout from shifting.
  const picture = useAppSelector(userSelector)?.profilePicture;
  const go = useFlow(FTUEScreenEnum.customizeAvatar);

  // The cards as held at the press: they may have arrived since the screen opened.
  const skip = () =>
    go((paymentCardsSelector(store.getState())?.length ?? 0) > 0 ? 'skipWithCards' : 'skipWithoutCards');

  return (
    <QuestionLayout
      top={190}
      picture={
        <View style={styles.avatar}>
          {picture ? (
            <KImageCached imageUrl={picture} style={styles.avatar} {...testProps('test-avatar-picture')} />
          ) : null}
        </View>
      }
      titleKey="customizeAvatar.title"
      primary={{ labelKey: 'customizeAvatar.confirmButton', onPress: () => go('customize') }}
      second={{ labelKey: 'customizeAvatar.skipButton', onPress: skip, look: 'link' }}
    >
      <KText style={styles.description} {...testProps('test-description')}>
        {t('customizeAvatar.description')}
      </KText>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.bgLayout2,
  },
  description: { marginTop: pxTransform(24), width: '90%', textAlign: 'center' },
});
