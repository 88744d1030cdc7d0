import type { RefObject } from 'react';

import type { ProductDetail } from '@/api';

import type { OpenableSheet } from './useQuickBuy';

export interface HomeCheckoutSheetProps {
  sheet: RefObject<OpenableSheet | null>;
  inputs: {
    detail: ProductDetail;
    onSuccess: () => Promise<void>;
    onFail: () => Promise<void>;
    onDismiss: () => void;
  };
}

/** The checkout sheet a Home section opens for a paid game. */
export function HomeCheckoutSheet(_props: HomeCheckoutSheetProps) {
  return null;
}
