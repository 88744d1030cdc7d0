import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchPlans, fetchSubscription, isRunningMembership, subscriptionSelector } from '@/store/slices/membership';
import { useMembershipSetup, type MembershipSetup } from '@/screens/membership/useMembershipSetup';
import { getSetupMode, SetupMode } from '@/utils/membership';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useStateUpdating } from '../useStateUpdating';
import { autorenewDate, startCardFor } from './membershipStepRules';

type StepRoute = FTUEScreenEnum.EnrollInKeloOnline | FTUEScreenEnum.KeloOnlineRenewal;

const STEP = {
  [FTUEScreenEnum.EnrollInKeloOnline]: {
    mode: SetupMode.Create,
    successKey: 'enrollInKeloOnline.successfulMessage',
  },
  [FTUEScreenEnum.KeloOnlineRenewal]: {
    mode: SetupMode.Renewal,
    successKey: 'keloOnlineRenewal.successfulMessage',
  },
} as const;

export interface MembershipStep {
  setup: MembershipSetup;
  /** The set-up mode of the held membership; the step acts only in its own. */
  inItsMode: boolean;
  /** Joins (enrolment) or turns the renewal on; then the reload, the dated toast and `onActivated`. */
  activate: () => Promise<void>;
}

/**
 * What the set-up's two membership steps share: the checkpoint, the plans loaded once, the
 * membership reloaded on every focus with the declined-payment notice, and the activation with
 * its reload and dated toast.
 */
export function useMembershipStep(route: StepRoute, onActivated: () => void): MembershipStep {
  useStateUpdating(route);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const subscription = useAppSelector(subscriptionSelector);
  const { mode, successKey } = STEP[route];
  const inItsMode = getSetupMode(subscription) === mode;

  const [startCard] = useState(() => startCardFor(subscription));
  const setup = useMembershipSetup({ startCard });

  useEffect(() => {
    void dispatch(fetchPlans());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchSubscription());
    }, [dispatch]),
  );

  // Every load stores a new record, so the notice comes with the record held at opening and after each reload.
  useEffect(() => {
    if (subscription?.status === 'past_due') messages.error(t('membership.paymentDeclined'));
  }, [subscription, t]);

  const afterActivation = useCallback(async () => {
    const outcome = await dispatch(fetchSubscription());
    const loaded = fetchSubscription.fulfilled.match(outcome) ? outcome.payload : undefined;
    // After a join, the record from before it (expired or cancelled) is no membership either.
    if (!loaded || (mode === SetupMode.Create && !isRunningMembership(loaded))) {
      messages.error(t('error.smthWrong.description'));
      return;
    }
    messages.success(t(successKey, { date: autorenewDate(loaded.currentPeriodEnd) }));
    onActivated();
  }, [dispatch, mode, onActivated, successKey, t]);

  const activate = useCallback(async () => {
    if (!inItsMode) return;
    if (mode === SetupMode.Renewal) {
      await setup.setupRenewal(afterActivation);
      return;
    }
    const outcome = await setup.join(afterActivation);
    // The card may have been charged: what the backend now holds decides (and ends the join's lock).
    if (outcome === 'unsettled') await dispatch(fetchSubscription());
  }, [afterActivation, dispatch, inItsMode, mode, setup]);

  return { setup, inItsMode, activate };
}
