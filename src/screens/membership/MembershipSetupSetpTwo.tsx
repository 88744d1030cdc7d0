/*
 * Lets a user whose membership is about to end pick a plan, give two consents and turn the renewal
 * on. The membership comes from the store, and its card is the starting card of
 * `useMembershipSetup`, which also keeps the plan and sends the request. Success shows a toast and
 * returns to the membership screen; a failure does neither, so the step stays open for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLayout } from '@/components/KLayout';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/slices/membership';
import { formatDate } from '@/utils/format';

import { MembershipNavigatorEnums, type MembershipStackParamList } from './membershipRoutes';
import { MembershipSetup } from './MembershipSetup';
import { MembershipTermsSheet, type MembershipTermsSheetHandle } from './MembershipTermsSheet';
import { SetupConfirm } from './SetupConfirm';
import { useMembershipSetup } from './useMembershipSetup';

/** The renewal step: a plan and two consents, then the renewal on the membership's card. */
export function MembershipSetupSetpTwo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MembershipStackParamList>>();
  // May be missing, hence the `?.` on its card and expiry date below.
  const subscription = useAppSelector(subscriptionSelector);
  // The membership's own card; the user's default card only when it has none.
  const setup = useMembershipSetup({ startCard: subscription?.defaultPaymentMethod });
  const termsSheet = useRef<MembershipTermsSheetHandle>(null);

  // The toast and the navigation go in as a callback, because `setupRenewal` is not awaited: code
  // placed after the call would run before the answer and even if the renewal failed. `void` marks
  // the promise as left alone on purpose, while `setup.busy` tells the button that a request is
  // running.
  const confirm = () => {
    void setup.setupRenewal(() => {
      messages.success(t('membership.createSuccess'));
      // Back to the membership screen below, which reloads on focus; `navigate` would push a second one.
      navigation.popTo(MembershipNavigatorEnums.Detail);
    });
  };

  // No card is displayed here, yet `hasPlanAndCard` still needs one: with neither a membership
  // card nor a saved card, Confirm stays disabled whatever is ticked. There is no join lock as in
  // the set-up panel, since this step can only renew. The terms sheet sits outside the
  // `ScrollView`, so it does not scroll with the content.
  return (
    <KLayout level="1" paddingLevel={0} style={styles.layout}>
      <ScrollView bounces={false} style={styles.scroll}>
        <View style={styles.content}>
          <View {...testProps('test-membership-about-panel')}>
            <KText level="title1" {...testProps('test-membership-about-title')}>
              {t('membership.onboarding.title.expires', { expiresDate: formatDate(subscription?.expirationDate) })}
            </KText>
            <KText level="new_h5" style={styles.paragraph} {...testProps('test-membership-about-desc-p1')}>
              {t('membership.setup.renewal.desc.p1')}
            </KText>
            <KText level="new_h5" style={styles.paragraph} {...testProps('test-membership-about-desc-p2')}>
              {t('membership.setup.renewal.desc.p2')}
            </KText>
          </View>
          <View style={styles.plans}>
            <MembershipSetup defaultProductId={setup.defaultProductId} onChange={setup.choosePlan} />
          </View>
          <SetupConfirm
            chargeTestID="test-checkbox"
            onTermsPress={() => termsSheet.current?.present()}
            canConfirm={setup.hasPlanAndCard}
            busy={setup.busy}
            onConfirm={confirm}
          />
        </View>
      </ScrollView>
      <MembershipTermsSheet ref={termsSheet} />
    </KLayout>
  );
}

/**
 * `flex: 1` on `scroll` makes the list fill the layout's height, so content taller than the screen
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  layout: { paddingBottom: 0 },
  scroll: { flex: 1 },
  content: { backgroundColor: colors.bgLayout2, padding: pxTransform(16) },
  paragraph: { marginTop: pxTransform(8) },
  plans: { marginTop: pxTransform(16) },
});
