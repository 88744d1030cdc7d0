import { useCallback, useRef, useState, type RefObject } from 'react';

import type { ProductDetail } from '@/api';
import { usePurchase, type PurchaseSheetHandle } from '@/screens/store/purchase';
import { useAppDispatch, useAppStore } from '@/store';
import { getProductDetails } from '@/store/slices/product';
import { purchasesUnderWaySelector } from '@/store/slices/purchase';

export interface QuickBuyOptions {
  sheet: RefObject<PurchaseSheetHandle | null>;
  /** Loads the section again; a purchase's lock lifts only once it has ended. */
  reload: () => Promise<void>;
  /** Called when a paid game's checkout sheet opens. */
  onSheetOpened?: () => void;
  /** Called when the checkout sheet was dismissed. */
  onSheetDismissed?: () => void;
}

/**
 * Buying a game from a card without leaving the Home tab: a free game is acquired at once, a paid
 * one goes through the checkout sheet. The sheet holds one game, so a press on another game while
 * one is in the sheet does nothing; a game whose purchase runs anywhere cannot be bought again.
 */
export function useQuickBuy({ sheet, reload, onSheetOpened, onSheetDismissed }: QuickBuyOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { buy, isUnderWay } = usePurchase();
  // From the press until the sheet is dismissed or the free game is got; the purchase's own lock
  // covers the charge, also after the sheet has been closed.
  const [acquiring, setAcquiring] = useState<Record<string, boolean>>({});
  const [heldProduct, setHeldProduct] = useState<ProductDetail | undefined>(undefined);
  // The game pressed, by the id its card was pressed with, until its quick buy ends.
  const underWay = useRef<string | undefined>(undefined);

  const setProductAcquiring = useCallback((productId: string, value: boolean) => {
    if (!value && underWay.current === productId) underWay.current = undefined;
    setAcquiring((marks) => ({ ...marks, [productId]: value }));
  }, []);

  const isProductAcquiring = (productId: string | null | undefined): boolean =>
    productId != null && (acquiring[productId] === true || isUnderWay(productId));

  const handleButtonPress = async (productId: string) => {
    if (underWay.current !== undefined) return;
    if (purchasesUnderWaySelector(store.getState()).includes(productId)) return;
    underWay.current = productId;
    setProductAcquiring(productId, true);
    const outcome = await dispatch(getProductDetails(productId));
    if (!getProductDetails.fulfilled.match(outcome) || !outcome.payload) {
      setProductAcquiring(productId, false);
      return;
    }
    const product = outcome.payload;
    setHeldProduct(product);
    // The price of the game as it is now decides, not the one the card was drawn with.
    if (product.price !== undefined && product.price !== null && Number(product.price) !== 0) {
      sheet.current?.open();
      onSheetOpened?.();
      return;
    }
    await buy({
      productId: String(product.productId ?? productId),
      name: product.name,
      means: { kind: 'free' },
      onSuccess: reload,
      onFail: reload,
    });
    setProductAcquiring(productId, false);
  };

  /** The checkout sheet's inputs for the held game. */
  const sheetInputs = {
    detail: heldProduct ?? {},
    onSuccess: reload,
    onFail: reload,
    onDismiss: () => {
      if (underWay.current !== undefined) setProductAcquiring(underWay.current, false);
      setHeldProduct(undefined);
      onSheetDismissed?.();
    },
  };

  return { handleButtonPress, isProductAcquiring, heldProduct, sheetInputs };
}
