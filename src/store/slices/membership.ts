import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import type { SubscriptionPlan } from '@/api/types/membership';
import { withExpiry, type HeldSubscription } from '@/utils/membership';

import { userLoggedOut } from './auth';

export type { SubscriptionPlan };
/** The held membership: the backend's record with its expiry fields added at load. */
export type Subscription = HeldSubscription;

export interface MembershipSliceState {
  subscription?: Subscription;
  plans: SubscriptionPlan[];
}

export const initialMembershipState: MembershipSliceState = { subscription: undefined, plans: [] };

export const fetchSubscription = createAsyncThunk(
  'membership/getSubscription',
  async (): Promise<Subscription | undefined> => {
    const subscription = await mainApi.getCurrentUserSubscription();
    // Worked out once, at load; readers see the count as it was then.
    return subscription ? withExpiry(subscription) : undefined;
  },
);

export const fetchPlans = createAsyncThunk('membership/getPlans', () => mainApi.listAllPlans());

export const membershipSlice = createSlice({
  name: 'membership',
  initialState: initialMembershipState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next person to sign in must not see this user's membership.
      .addCase(userLoggedOut, () => initialMembershipState)
      .addCase(fetchSubscription.fulfilled, (state, action) => {
        state.subscription = action.payload;
      })
      .addCase(fetchPlans.fulfilled, (state, action) => {
        // Screens list the plans in the reverse of the backend's order.
        if (Array.isArray(action.payload)) state.plans = [...action.payload].reverse();
      });
  },
});

export default membershipSlice.reducer;

type WithMembership = { membership: MembershipSliceState };
export const subscriptionSelector = (state: WithMembership) => state.membership.subscription;
export const plansSelector = (state: WithMembership) => state.membership.plans;
