import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userLoggedOut } from './auth';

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
