import { createSlice } from '@reduxjs/toolkit';

export type SocialUser = Record<string, unknown>;

export interface SocialSliceState {
  blockedUsers: SocialUser[];
}

export const initialSocialState: SocialSliceState = { blockedUsers: [] };

export const socialSlice = createSlice({
  name: 'social',
  initialState: initialSocialState,
  reducers: {},
});

export default socialSlice.reducer;
