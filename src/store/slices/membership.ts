import { createSlice } from '@reduxjs/toolkit';

export type Subscription = Record<string, unknown>;
export type SubscriptionPlan = Record<string, unknown>;

export interface MembershipSliceState {
  subscription?: Subscription;
  plans: SubscriptionPlan[];
}

export const initialMembershipState: MembershipSliceState = { subscription: undefined, plans: [] };

export const membershipSlice = createSlice({
  name: 'membership',
  initialState: initialMembershipState,
  reducers: {},
});

export default membershipSlice.reducer;
