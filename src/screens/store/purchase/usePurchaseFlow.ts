import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { MainNavigatorEnums } from '@/navigation/routeNames';
import { useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/selectors';

import { usePurchase, type PurchaseMeans } from './purchase';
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

/**
 * What the two purchase sheets share: the terms tick, the membership notice in front of online
 * games, and one payment at a time with its outcome handed to the host.
 */
export function usePurchaseFlow({ detail, onSuccess, onFail, navigation }: PurchaseSheetProps) {
  const subscription = useAppSelector(subscriptionSelector);
  const frame = useRef<PurchaseSheetHandle>(null);
  const notice = useRef<PurchaseSheetHandle>(null);
  const [accepted, setAccepted] = useState(false);
  const { buy, isUnderWay } = usePurchase();
  // The game's purchase, from this sheet or any other screen: one at a time.
  const busy = isUnderWay(detail.productId);

  /** Buys the game shown with `means`; the sheet closes once the host has shown it owned. */
  const pay = async (means: PurchaseMeans): Promise<void> => {
    const { productId, name } = detail;
    if (!productId) return;
    const outcome = await buy({ productId, name, means, onSuccess, onFail });
    if (outcome === 'bought') frame.current?.close();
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

export type PurchaseFlow = ReturnType<typeof usePurchaseFlow>;
