import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { MainNavigatorEnums } from '@/navigation/routeNames';
import { useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/selectors';
import { mapErrorToErrorMessage } from '@/utils/format';

import type { PurchaseSheetHandle } from './PurchaseSheetFrame';
import { needsMembershipNotice, type PurchaseDetail } from './purchaseRules';

/** The navigation handle of the screen that hosts a purchase sheet. */
export type PurchaseSheetNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;

/** What every host gives a purchase sheet. */
export interface PurchaseSheetProps {
  detail: PurchaseDetail;
  /** Awaited after the backend took the payment, before the sheet closes. */
  onSuccess: () => void | Promise<void>;
  /** The host's reload, after a failure. */
  onFail: () => Promise<void>;
  /** After every closing of the open sheet. */
  onDismiss?: () => void;
  navigation: PurchaseSheetNavigation;
}

/** Runs the host's reload; its own failure must not hide the sheet's message. */
export async function reloadQuietly(onFail: () => Promise<void>): Promise<void> {
  try {
    await onFail();
  } catch {
    // The host shows its own state of a failed reload.
  }
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/**
 * What the two purchase sheets share: the terms tick, the membership notice in front of online
 * games, and one payment at a time with its outcome handed to the host.
 */
export function usePurchaseFlow({ detail, onSuccess, onFail, navigation }: PurchaseSheetProps) {
  const { t } = useTranslation();
  const subscription = useAppSelector(subscriptionSelector);
  const frame = useRef<PurchaseSheetHandle>(null);
  const notice = useRef<PurchaseSheetHandle>(null);
  const mounted = useMountedRef();
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref as well, so that a second press within the same frame is refused too.
  const running = useRef(false);

  /**
   * Pays with `charge`, then `afterCharge`, then the host's success step, and closes. Only a failed
   * charge is reported as failed: once the backend has taken the payment, a failing host step
   * closes the sheet and reloads the host instead, so that nobody pays twice.
   */
  const pay = async (charge: () => Promise<unknown>, afterCharge?: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      try {
        await charge();
      } catch (failure) {
        await reloadQuietly(onFail);
        messages.error(mapErrorToErrorMessage(failure) ?? t('error.smthWrong.description'));
        return;
      }
      await afterCharge?.();
      try {
        await onSuccess();
        frame.current?.close();
      } catch (failure) {
        frame.current?.close();
        await reloadQuietly(onFail);
        console.warn('A paid purchase could not be shown as such', messageOf(failure));
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  /** The pay press: the notice first for an online game while the user has no membership. */
  const press = (proceed: () => void) => {
    if (needsMembershipNotice(subscription, detail.playStyles)) notice.current?.open();
    else proceed();
  };

  const learnMore = useCallback(() => {
    frame.current?.close();
    navigation.navigate(MainNavigatorEnums.Membership);
  }, [navigation]);

  return { frame, notice, accepted, setAccepted, busy, pay, press, learnMore };
}
