import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mainApi } from '@/api';

import { userLoggedOut } from './auth';

/** How a game is paid for. */
export type PurchaseMeans = { kind: 'free' } | { kind: 'card'; paymentMethodId: string } | { kind: 'credit' };

/**
 * The one request that acquires a game. It is sent once: a failure rejects with the backend's
 * failure as it came, and the caller decides what to show.
 */
export const chargeForProduct = createAsyncThunk<
  void,
  { productId: string; means: PurchaseMeans },
  { rejectValue: unknown }
>('purchase/charge', async ({ productId, means }, { rejectWithValue }) => {
  try {
    switch (means.kind) {
      case 'free':
        await mainApi.acquireProduct({ productId });
        return;
      case 'card':
        await mainApi.purchaseProductv2({ productId, paymentMethodId: means.paymentMethodId });
        return;
      case 'credit':
        await mainApi.redeeemGameCredit({ productId });
        return;
    }
  } catch (failure) {
    return rejectWithValue(failure);
  }
});

export interface PurchaseSliceState {
  /** Games whose purchase runs now, whichever screen started it. */
  underWay: string[];
  /** Games acquired since sign-in: owned everywhere at once, before any list has been read again. */
  acquired: string[];
}

export const initialPurchaseState: PurchaseSliceState = { underWay: [], acquired: [] };

export const purchaseSlice = createSlice({
  name: 'purchase',
  initialState: initialPurchaseState,
  reducers: {
    purchaseStarted(state, action: PayloadAction<string>) {
      if (!state.underWay.includes(action.payload)) state.underWay.push(action.payload);
    },
    purchaseEnded(state, action: PayloadAction<string>) {
      state.underWay = state.underWay.filter((id) => id !== action.payload);
    },
    productAcquired(state, action: PayloadAction<string>) {
      if (!state.acquired.includes(action.payload)) state.acquired.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userLoggedOut, () => initialPurchaseState);
  },
});

export const { purchaseStarted, purchaseEnded, productAcquired } = purchaseSlice.actions;

export default purchaseSlice.reducer;

type WithPurchase = { purchase: PurchaseSliceState };

export const purchasesUnderWaySelector = (state: WithPurchase) => state.purchase.underWay;
export const acquiredProductsSelector = (state: WithPurchase) => state.purchase.acquired;
