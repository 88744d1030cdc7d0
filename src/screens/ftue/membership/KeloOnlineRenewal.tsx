/*
 * Shows a member when the held membership runs out and offers to turn its renewal on. The expiry
 * date comes from the subscription in the store, while the plan, the card and the activation come
 * from `useMembershipStep`; both feed `MembershipStepPage`, which draws the controls. Confirming
 * runs `activate`, and the flow moves on with 'renewed' once the reloaded membership has arrived.
 * Skipping goes through a dialog first and then leaves with 'skip', without touching the
 * membership.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/slices/membership';
import { formatDate } from '@/utils/format';
import { getExpirationDate } from '@/utils/membership';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { MembershipStepPage } from './MembershipStepPage';
import { useMembershipStep } from './useMembershipStep';

const LOGO = pxTransform(40);

/** Asks a member whose membership will end to turn its automatic renewal on, or to skip it. */
export function KeloOnlineRenewal() {
  const { t } = useTranslation();
  const go = useFlow(FTUEScreenEnum.KeloOnlineRenewal);
  // The callback runs at the end of the activation, after the reload and the success toast. When
  // that reload fails, an error notice is shown instead and the member stays on this page.
  const { setup, inItsMode, activate } = useMembershipStep(FTUEScreenEnum.KeloOnlineRenewal, () => go('renewed'));
  const subscription = useAppSelector(subscriptionSelector);
  // Derived on each render, so the date follows the reload that the step hook starts on focus.
  const currentlyExpiresDate = formatDate(getExpirationDate(subscription));

  return (
    <MembershipStepPage
      setup={setup}
      intro={
        <>
          <View style={styles.intro}>
            <KIcon xml={svgIcons.keloOnline} width={LOGO} height={LOGO} {...testProps('test-kelo-online-icon')} />
            <KText level="new_h2" style={[styles.centred, styles.title]} {...testProps('test-title')}>
              {t('keloOnlineRenewal.mainDescripiton.p1')}
            </KText>
          </View>
          <View style={styles.expiryBox}>
            <KText level="new_h4" style={styles.centred} {...testProps('test-membership-title')}>
              {t('keloOnlineRenewal.membershipDescription.p1', { currentlyExpiresDate })}
            </KText>
          </View>
          <KText level="new_h5" style={styles.gap} {...testProps('test-membership-p3')}>
            {t('keloOnlineRenewal.membershipDescription.p2')}
          </KText>
        </>
      }
      confirm={{
        label: t('keloOnlineRenewal.confirm'),
        enabled: setup.hasPlanAndCard && inItsMode,
        // `activate` returns a promise, which `void` drops because the button has no use for it.
        // It also checks the mode itself and does nothing outside renewal mode.
        onPress: () => void activate(),
      }}
      skip={{
        testID: 'test-skip-button',
        dialog: {
          title: t('keloOnlineRenewal.popUp.title'),
          description: t('keloOnlineRenewal.popUp.description'),
          confirm: t('keloOnlineRenewal.popUp.confirm'),
          cancel: t('keloOnlineRenewal.popUp.cancel'),
        },
      }}
      onSkip={() => go('skip')}
    />
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: pxTransform(24), fontFamily: fonts.roobertBold },
  expiryBox: {
    marginTop: pxTransform(24),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  gap: { marginTop: pxTransform(24) },
});
