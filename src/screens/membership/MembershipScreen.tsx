import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLayout } from '@/components/KLayout';
import { messages } from '@/components/KNotice';
import { colors, gridSize, pxTransform } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchPlans, fetchSubscription, subscriptionSelector } from '@/store/slices/membership';

import { MembershipDetail } from './MembershipDetail';
import { toastMembershipFailure } from './membershipFailure';
import { MembershipPlan } from './MembershipPlan';
import { MembershipNavigatorEnums, type MembershipStackParamList } from './membershipRoutes';
import { MembershipSetupPanel } from './MembershipSetupPanel';
import { MembershipSetupSetpOne } from './MembershipSetupSetpOne';
import { chooseMembershipView } from './membershipView';
import { KSpinner } from '@/components/KSpinner';

/** The Kelo Online membership: join, renew, or manage the plan. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MembershipStackParamList>>();
  const subscription = useAppSelector(subscriptionSelector);
  // Set from the start, so the spinner shows until the first load has ended.
  const [loading, setLoading] = useState(true);

  const loadMySubscription = useCallback(async () => {
    setLoading(true);
    // Settles either way; a failure keeps the record held before.
    await dispatch(fetchSubscription());
    setLoading(false);
  }, [dispatch]);

  // The plans are asked for once; after a failure, again at each focus until they come, as the
  // pickers have nothing to offer without them.
  const plans = useRef<'none' | 'asking' | 'held'>('none');
  const loadAllPlans = useCallback(async () => {
    if (plans.current !== 'none') return;
    plans.current = 'asking';
    const outcome = await dispatch(fetchPlans());
    const held = fetchPlans.fulfilled.match(outcome) && Array.isArray(outcome.payload);
    plans.current = held ? 'held' : 'none';
    if (!held) toastMembershipFailure(fetchPlans.rejected.match(outcome) ? outcome.error : undefined);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void loadMySubscription();
      void loadAllPlans();
    }, [loadAllPlans, loadMySubscription]),
  );

  // Every load stores a new record, so a declined payment is told after each of them; the record
  // held when the screen opened is not, as the screen's own first load follows at once.
  const shown = useRef(subscription);
  useEffect(() => {
    if (shown.current === subscription) return;
    shown.current = subscription;
    if (subscription?.status === 'past_due') messages.error(t('membership.paymentDeclined'));
  }, [subscription, t]);

  const reload = useCallback(() => void loadMySubscription(), [loadMySubscription]);
  const view = chooseMembershipView(loading, subscription);

  let content;
  switch (view.kind) {
    case 'loading':
      content = <KSpinner style={styles.spinner} color={colors.primary} testID="membership-loading" />;
      break;
    case 'renewSoon':
      content = (
        <MembershipSetupSetpOne
          subscription={view.subscription}
          onRenewalPress={() => navigation.navigate(MembershipNavigatorEnums.SetupStepTwo)}
        />
      );
      break;
    case 'setUp':
      content = (
        <>
          {view.subscription ? <MembershipDetail subscription={view.subscription} /> : null}
          <MembershipSetupPanel
            subscription={view.subscription}
            setupMode={view.setupMode}
            onCreateSuccess={reload}
            onJoinUnsettled={reload}
          />
        </>
      );
      break;
    case 'plan':
      content = (
        <>
          <MembershipDetail subscription={view.subscription} />
          <MembershipPlan
            subscription={view.subscription}
            onCancelSuccess={reload}
            onChangePaymentSuccess={reload}
            onChangePlanSuccess={reload}
          />
        </>
      );
      break;
  }

  return (
    <View style={styles.screen}>
      <KLayout level="1" paddingLevel={0} style={styles.layout}>
        <ScrollView bounces={false} testID="membership-scroll">
          {content}
        </ScrollView>
      </KLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout2, paddingTop: pxTransform(16) },
  layout: { paddingBottom: 0 },
  spinner: { marginTop: gridSize(18) },
});
