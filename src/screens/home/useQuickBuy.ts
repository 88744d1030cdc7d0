import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { mainApi, type ProductDetail } from '@/api';
import type { PurchaseSheetHandle } from '@/screens/store/purchase';
import { messages } from '@/components/KNotice/messages';
import { useAppDispatch } from '@/store';
import { getProductDetails } from '@/store/slices/product';
import { appEventBus, EVENT_PRODUCT_ACQUIRED } from '@/utils/eventBus';
import { mapErrorToErrorMessage } from '@/utils/format';

export interface QuickBuyOptions {
  sheet: RefObject<PurchaseSheetHandle | null>;
  /** After a game was acquired or bought: load the section again, counting that game as owned. */
  reload: (acquiredProductId?: string) => void;
  /** Called when a paid game's checkout sheet opens. */
  onSheetOpened?: () => void;
  /** Called when the checkout sheet was dismissed. */
  onSheetDismissed?: () => void;
}

/**
 * Buying a game from a card without leaving the Home tab: a free game is acquired at once, a paid
 * one goes through the checkout sheet. One at a time per section: the sheet holds one game, so a
 * press on another game while one is under way does nothing.
 */
export function useQuickBuy({ sheet, reload, onSheetOpened, onSheetDismissed }: QuickBuyOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [acquiring, setAcquiring] = useState<Record<string, boolean>>({});
  const [heldProduct, setHeldProduct] = useState<ProductDetail | undefined>(undefined);
  // The game under way, by the id its card was pressed with.
  const underWay = useRef<string | undefined>(undefined);

  const setProductAcquiring = useCallback((productId: string, value: boolean) => {
    if (!value && underWay.current === productId) underWay.current = undefined;
    setAcquiring((marks) => ({ ...marks, [productId]: value }));
  }, []);

  const isProductAcquiring = (productId: string | null | undefined): boolean =>
    productId !== null && productId !== undefined && acquiring[productId] === true;

  const handleSuccess = useCallback(
    (productId: string) => {
      setProductAcquiring(productId, false);
      appEventBus.emit(EVENT_PRODUCT_ACQUIRED, productId);
      reload(productId);
    },
    [reload, setProductAcquiring],
  );

  const acquireFree = async (productId: string, product: ProductDetail) => {
    try {
      await mainApi.acquireProduct({ productId: String(product.productId) });
    } catch (failure) {
      setProductAcquiring(productId, false);
      messages.error(mapErrorToErrorMessage(failure) ?? t('error.smthWrong.description'));
      return;
    }
    handleSuccess(productId);
  };

  const handleButtonPress = async (productId: string) => {
    if (underWay.current !== undefined) return;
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
    } else {
      await acquireFree(productId, product);
    }
  };

  /** The checkout sheet's inputs for the held game. */
  const sheetInputs = {
    detail: heldProduct ?? {},
    onSuccess: () => {
      if (underWay.current !== undefined) handleSuccess(underWay.current);
    },
    onFail: async () => reload(),
    onDismiss: () => {
      if (underWay.current !== undefined) setProductAcquiring(underWay.current, false);
      setHeldProduct(undefined);
      onSheetDismissed?.();
    },
  };

  return { handleButtonPress, isProductAcquiring, heldProduct, sheetInputs };
}
