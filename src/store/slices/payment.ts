import { createSlice } from '@reduxjs/toolkit';

export type PaymentMethod = Record<string, unknown>;

export interface PaymentSliceState {
  /** Undefined until the first load succeeds; loaded-but-empty is an empty list. */
  paymentCards?: PaymentMethod[];
}

export const initialPaymentState: PaymentSliceState = { paymentCards: undefined };

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {},
});

export default paymentSlice.reducer;
