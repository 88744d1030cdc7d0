import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import type { SearchAccountRequest, SocialUser } from '@/api/types/social';

import { userLoggedOut } from './auth';

export type { SocialUser };

export interface SocialSliceState {
  blockedUsers: SocialUser[];
}

export const initialSocialState: SocialSliceState = { blockedUsers: [] };

// Social lists are read whole: page 0 of 1000 entries.
const WHOLE_LIST = 1000;

export const getBlockedUsers = createAsyncThunk('social/getBlockedUsers', () => mainApi.getBlockedUsers(0, WHOLE_LIST));

// Aborting one of these dispatched actions aborts its request too.
export const getFriendsList = createAsyncThunk(
  'social/getFriendsList',
  ({ pageNumber }: { pageNumber: number }, { signal }) => mainApi.withSignal(signal).getFriends(pageNumber, WHOLE_LIST),
);

export const getPendingFriendsList = createAsyncThunk(
  'social/getPendingFriendsList',
  ({ pageNumber }: { pageNumber: number }, { signal }) =>
    mainApi.withSignal(signal).pendingFriendRequests(pageNumber, WHOLE_LIST),
);

export const searchAccount = createAsyncThunk('social/search', (request: SearchAccountRequest, { signal }) =>
  mainApi.withSignal(signal).searchAccount(request),
);

export const socialSlice = createSlice({
  name: 'social',
  initialState: initialSocialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next person to sign in must not inherit this user's blocked players.
      .addCase(userLoggedOut, () => initialSocialState)
      .addCase(getBlockedUsers.fulfilled, (state, action) => {
        const items = action.payload?.items;
        if (Array.isArray(items)) state.blockedUsers = items;
      });
  },
});

export default socialSlice.reducer;

export const blockedUsersSelector = (state: { social: SocialSliceState }) => state.social.blockedUsers;
