import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiException, mainApi } from '@/api';
import type { SubscriptionPaymentRequest, SubscriptionPlan } from '@/api/types/membership';
import { getSetupMode, SetupMode, withExpiry, type HeldSubscription } from '@/utils/membership';

import { userLoggedOut } from './auth';

export type { SubscriptionPlan };
/** The held membership: the backend's record with its expiry fields added at load. */
export type Subscription = HeldSubscription;

/**
 * Where this account's join stands. While it is not idle no screen starts another join, so the
 * card is never charged twice for one membership.
 */
export type JoinLock =
  | { state: 'idle' }
  /** The payment intent and its confirmation are under way. */
  | { state: 'charging'; requestId: string }
  /** The backend confirmed the charge: held until a load shows the membership running. */
  | { state: 'charged' }
  /**
   * The confirmation got no answer (or a conflict), so the card may have been charged: held until
   * a load asked after it has answered (`reloadId` is that load while it runs).
   */
  | { state: 'unsettled'; reloadId?: string };

export interface MembershipSliceState {
  subscription?: Subscription;
  plans: SubscriptionPlan[];
  join: JoinLock;
}

export const initialMembershipState: MembershipSliceState = {
  subscription: undefined,
  plans: [],
  join: { state: 'idle' },
};

/** How a join ended; the failure is kept for the host's error toast. */
export type JoinOutcome =
  | { kind: 'confirmed' }
  /** Answered with a failure, or an intent without an id (`failure` absent): nothing was charged. */
  | { kind: 'failed'; failure?: unknown }
  | { kind: 'unsettled'; failure: unknown };

// A failure that tells nothing was charged: one the backend answered (an error body or a failing
// status), as against a request that never got an answer. A conflict is not one: it is what the
// backend says to a confirmation resent after a dropped connection, once the first one charged.
const chargedNothing = (failure: unknown): boolean =>
  ApiException.isApiException(failure) ? failure.status !== 409 : !(failure instanceof Error);

/** A membership that runs or renews: an expired or cancelled record is the one a join replaces. */
export const isRunningMembership = (subscription: Subscription | undefined): boolean =>
  subscription !== undefined && getSetupMode(subscription) !== SetupMode.Create && subscription.status !== 'canceled';

export const fetchSubscription = createAsyncThunk(
  'membership/getSubscription',
  async (): Promise<Subscription | undefined> => {
    const subscription = await mainApi.getCurrentUserSubscription();
    // Worked out once, at load; readers see the count as it was then.
    return subscription ? withExpiry(subscription) : undefined;
  },
);

export const fetchPlans = createAsyncThunk('membership/getPlans', () => mainApi.listAllPlans());

type WithMembership = { membership: MembershipSliceState };

/**
 * Joins on a plan and a saved card: a payment intent, then its confirmation, which charges the
 * card. Refused, without a request, while another join of the account is under way or awaits its
 * membership.
 */
export const joinMembership = createAsyncThunk<JoinOutcome, SubscriptionPaymentRequest, { state: WithMembership }>(
  'membership/join',
  async (request) => {
    let paymentIntentId: string | undefined;
    try {
      paymentIntentId = (await mainApi.createSubscriptionPaymentIntent(request))?.paymentIntentId;
    } catch (failure) {
      return { kind: 'failed', failure };
    }
    if (typeof paymentIntentId !== 'string' || paymentIntentId === '') return { kind: 'failed' };
    try {
      await mainApi.confirmPaymentIntent(paymentIntentId);
    } catch (failure) {
      return chargedNothing(failure) ? { kind: 'failed', failure } : { kind: 'unsettled', failure };
    }
    return { kind: 'confirmed' };
  },
  { condition: (_request, { getState }) => getState().membership.join.state === 'idle' },
);

function lockAfter({ kind }: JoinOutcome): JoinLock {
  switch (kind) {
    case 'confirmed':
      return { state: 'charged' };
    case 'unsettled':
      return { state: 'unsettled' };
    case 'failed':
      return { state: 'idle' };
  }
}

export const membershipSlice = createSlice({
  name: 'membership',
  initialState: initialMembershipState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next person to sign in must not see this user's membership.
      .addCase(userLoggedOut, () => initialMembershipState)
      .addCase(fetchSubscription.pending, (state, action) => {
        if (state.join.state === 'unsettled' && !state.join.reloadId) state.join.reloadId = action.meta.requestId;
      })
      .addCase(fetchSubscription.fulfilled, (state, action) => {
        state.subscription = action.payload;
        const { join } = state;
        // A load may answer with the record from before the join; only a running membership, or
        // the backend's answer after a confirmation it never answered, ends the lock.
        const settled =
          (join.state === 'charged' && isRunningMembership(action.payload)) ||
          (join.state === 'unsettled' && join.reloadId === action.meta.requestId);
        if (settled) state.join = { state: 'idle' };
      })
      .addCase(fetchSubscription.rejected, (state, action) => {
        if (state.join.state === 'unsettled' && state.join.reloadId === action.meta.requestId)
          delete state.join.reloadId;
      })
      .addCase(joinMembership.pending, (state, action) => {
        state.join = { state: 'charging', requestId: action.meta.requestId };
      })
      .addCase(joinMembership.fulfilled, (state, action) => {
        // A join that outlived its account's sign-out locks nobody.
        if (state.join.state !== 'charging' || state.join.requestId !== action.meta.requestId) return;
        state.join = lockAfter(action.payload);
      })
      .addCase(joinMembership.rejected, (state, action) => {
        if (state.join.state === 'charging' && state.join.requestId === action.meta.requestId)
          state.join = { state: 'idle' };
      })
      .addCase(fetchPlans.fulfilled, (state, action) => {
        // Screens list the plans in the reverse of the backend's order.
        if (Array.isArray(action.payload)) state.plans = [...action.payload].reverse();
      });
  },
});

export default membershipSlice.reducer;

export const subscriptionSelector = (state: WithMembership) => state.membership.subscription;
export const plansSelector = (state: WithMembership) => state.membership.plans;
/** A join of this account is under way or awaits its membership: no screen may start another. */
export const joinLockedSelector = (state: WithMembership) => state.membership.join.state !== 'idle';
