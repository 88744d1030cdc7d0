/*
 * Keeps the signed-in user's saved cards and offers the requests that read or change them. Only a
 * successful getUserPaymentCards puts cards into the state. The thunks that create a setup intent,
 * choose a default or delete a card leave the state as it is, so a screen has to load the cards
 * again to show the change.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import type { PaymentMethod } from '@/api/types/payments';

import { userLoggedOut } from './auth';

export type { PaymentMethod };

export interface PaymentSliceState {
  /** Undefined until the first load succeeds; loaded-but-empty is an empty list. */
  paymentCards?: PaymentMethod[];
}

export const initialPaymentState: PaymentSliceState = { paymentCards: undefined };

// Aborting the dispatched action aborts its request too.
export const getUserPaymentCards = createAsyncThunk('payment/getUserPaymentCards', (_: void, { signal }) =>
  mainApi.withSignal(signal).getUserPaymentMethodList(1000),
);

export const createSetupIntent = createAsyncThunk('payment/createSetupIntent', () => mainApi.createSetupIntent());

/**
 * Takes the setup intent's id, not a card's. The answer is awaited but dropped, so the fulfilled
 * action carries no payload.
 */
export const setDefaultPaymentMethodBySetupIntent = createAsyncThunk(
  'payment/setDefaultPaymentMethodBySetupIntent',
  async (setupIntentId: string): Promise<void> => {
    await mainApi.setUserDefaultPaymentMethodBySetupintent(setupIntentId);
  },
);

export const setUserDefaultPaymentMethod = createAsyncThunk(
  'payment/setUserDefaultPaymentMethod',
  async (paymentMethodId: string): Promise<void> => {
    await mainApi.setUserDefaultPaymentMethod(paymentMethodId);
  },
);

export const deletePaymentMethod = createAsyncThunk(
  'payment/deletePaymentMethod',
  async (paymentMethodId: string): Promise<void> => {
    await mainApi.deleteUserPaymentMethod(paymentMethodId);
  },
);

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next person to sign in must not see this user's saved cards.
      .addCase(userLoggedOut, () => initialPaymentState)
      .addCase(getUserPaymentCards.fulfilled, (state, action) => {
        // An answer without a list keeps the current cards, while an empty list does replace them:
        // [visa] becomes []. A rejected load has no case here, so it keeps them too.
        const cards = action.payload?.data;
        if (Array.isArray(cards)) state.paymentCards = cards;
      });
  },
});

export default paymentSlice.reducer;

export const paymentCardsSelector = (state: { payment: PaymentSliceState }) => state.payment.paymentCards;
