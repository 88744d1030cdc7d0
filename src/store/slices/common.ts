/*
 * Keeps the country list, the user's current country code, a global loader flag and a friends
 * notification flag. The two thunks fetch from the API, and their fulfilled answers enter the
 * state through `extraReducers`, which take a payload only when it has the expected shape. No
 * rejected case is handled, so a failed load leaves what was held.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import type { Country } from '@/api/types/users';

export type { Country };

export interface CommonSliceState {
  countries: Country[];
  currentCountry: string;
  globalLoader: { visible: boolean };
  friendsNotification: boolean;
}

/**
 * The empty list doubles as "not loaded yet": `getCountries` goes out only while it has no
 * entries.
 */
export const initialCommonState: CommonSliceState = {
  countries: [],
  currentCountry: '',
  globalLoader: { visible: false },
  friendsNotification: true,
};

type WithCommon = { common: CommonSliceState };

export const getCountries = createAsyncThunk<Country[] | null, void, { state: WithCommon }>(
  'common/getCountries',
  () => mainApi.getCountries(),
  {
    // The list is held in the persisted "common" entry, so one answer serves every later start.
    condition: (_arg, { getState }) => getState().common.countries.length === 0,
  },
);

export const getCurrentCountry = createAsyncThunk('common/getCurrentCountries', () =>
  mainApi.getCurrentUserCountryCode(),
);

export const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    globalLoader(state, action: PayloadAction<Partial<CommonSliceState['globalLoader']>>) {
      // Merged rather than replaced, so a payload of `{}` keeps the present `visible`.
      state.globalLoader = { ...state.globalLoader, ...action.payload };
    },
    updateFriendsNotification(state, action: PayloadAction<boolean>) {
      state.friendsNotification = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCountries.fulfilled, (state, action) => {
        // A null or missing body is ignored; an empty array is stored, and the next dispatch then
        // asks again.
        if (Array.isArray(action.payload)) state.countries = action.payload;
      })
      .addCase(getCurrentCountry.fulfilled, (state, action) => {
        // Without a string answer the earlier code stays, `''` if none has been loaded.
        if (typeof action.payload === 'string') state.currentCountry = action.payload;
      });
  },
});

export const { globalLoader, updateFriendsNotification } = commonSlice.actions;
export default commonSlice.reducer;

export const globalLoaderSelector = (state: WithCommon) => state.common.globalLoader;
export const countriesSelector = (state: WithCommon) => state.common.countries;
export const usersCurrentCountry = (state: WithCommon) => state.common.currentCountry;
export const friendsNotificationSelector = (state: WithCommon) => state.common.friendsNotification;
