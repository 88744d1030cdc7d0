import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Country {
  code: string;
  name: string;
}

export interface CommonSliceState {
  countries: Country[];
  currentCountry: string;
  globalLoader: { visible: boolean };
  friendsNotification: boolean;
}

export const initialCommonState: CommonSliceState = {
  countries: [],
  currentCountry: '',
  globalLoader: { visible: false },
  friendsNotification: true,
};

export const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    globalLoader(state, action: PayloadAction<Partial<CommonSliceState['globalLoader']>>) {
      state.globalLoader = { ...state.globalLoader, ...action.payload };
    },
    updateFriendsNotification(state, action: PayloadAction<boolean>) {
      state.friendsNotification = action.payload;
    },
  },
});

export const { globalLoader, updateFriendsNotification } = commonSlice.actions;
export default commonSlice.reducer;

type WithCommon = { common: CommonSliceState };
export const globalLoaderSelector = (state: WithCommon) => state.common.globalLoader;
