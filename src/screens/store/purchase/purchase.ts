import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { TFunction } from 'i18next';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice/messages';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getGameCreditByUserId } from '@/store/slices/auth';
import {
  acquiredProductsSelector,
  chargeForProduct,
  productAcquired,
  purchaseEnded,
  purchasesUnderWaySelector,
  purchaseStarted,
  type PurchaseMeans,
} from '@/store/slices/purchase';
import { mapErrorToErrorMessage } from '@/utils/format';
import { messageOf } from '@/utils/unknownValues';

// Every way a game is bought goes through here, whichever screen offers it: one purchase of a game
// at a time across the app, the game recorded as owned for every list, one success toast and one
// failure path.

export type { PurchaseMeans };

export interface PurchaseOrder {
  productId: string;
  /** The game's name, for the success toast. */
  name?: string;
  means: PurchaseMeans;
  /** The host's own step once the game is owned (its reload); awaited before the game's lock lifts. */
  onSuccess?: () => void | Promise<void>;
  /** The host's reload after a failure; awaited before the error toast. */
  onFail?: () => void | Promise<void>;
}

/** Bought; failed (the host reloaded, the user was told); refused, as the game's purchase already runs. */
export type PurchaseOutcome = 'bought' | 'failed' | 'refused';

type PurchaseThunk = ThunkAction<Promise<PurchaseOutcome>, RootState, unknown, UnknownAction>;

/** Runs the host's reload; its own failure must not hide the purchase's message. */
export async function reloadQuietly(reload: (() => void | Promise<void>) | undefined): Promise<void> {
  try {
    await reload?.();
  } catch {
    // The host shows its own state of a failed reload.
  }
}

/**
 * Buys one game. A press while the same game's purchase runs, from this screen or any other, is
 * refused before anything is sent. The lock lifts only once the host has shown the outcome. A
 * failed answer is never asked again: the backend may have charged before the answer was lost, so
 * the host reloads what it shows instead.
 */
export function purchaseProduct(order: PurchaseOrder, t: TFunction): PurchaseThunk {
  return async (dispatch, getState) => {
    const { productId, name, means, onSuccess, onFail } = order;
    if (purchasesUnderWaySelector(getState()).includes(productId)) return 'refused';
    dispatch(purchaseStarted(productId));
    try {
      const charged = await dispatch(chargeForProduct({ productId, means }));
      if (chargeForProduct.rejected.match(charged)) {
        await reloadQuietly(onFail);
        messages.error(mapErrorToErrorMessage(charged.payload) ?? t('error.smthWrong.description'));
        return 'failed';
      }
      dispatch(productAcquired(productId));
      // A failed balance read keeps the balance shown; the game is bought all the same.
      if (means.kind === 'credit') await dispatch(getGameCreditByUserId(getState().auth.userInfo?.userId));
      messages.success(t('productDetails.success.description', { gameTitle: name ?? '' }));
      try {
        await onSuccess?.();
      } catch (failure) {
        // Paid already: the host shows the game as its reload finds it, and nothing is charged again.
        await reloadQuietly(onFail);
        console.warn('A paid purchase could not be shown as such', messageOf(failure));
      }
      return 'bought';
    } finally {
      dispatch(purchaseEnded(productId));
    }
  };
}

/** The purchase module as a screen uses it. */
export function usePurchase() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const underWay = useAppSelector(purchasesUnderWaySelector);
  const buy = useCallback((order: PurchaseOrder) => dispatch(purchaseProduct(order, t)), [dispatch, t]);
  const isUnderWay = useCallback(
    (productId: string | null | undefined) => productId != null && underWay.includes(String(productId)),
    [underWay],
  );
  return { buy, isUnderWay };
}

/** The ids of the games acquired since sign-in, which every list counts as owned. */
export function useAcquiredProducts(): ReadonlySet<string> {
  const acquired = useAppSelector(acquiredProductsSelector);
  return useMemo(() => new Set(acquired), [acquired]);
}
