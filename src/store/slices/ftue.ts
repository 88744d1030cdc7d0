import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userLoggedOut } from './auth';

export interface FtueSliceState {
  fromDrawer: boolean;
}

export const initialFtueState: FtueSliceState = { fromDrawer: false };

export const ftueSlice = createSlice({
  name: 'ftue',
  initialState: initialFtueState,
  reducers: {
    setFromDrawer(state, action: PayloadAction<boolean>) {
      state.fromDrawer = action.payload;
    },
  },
  // The next account on this device starts its own set-up, not the side menu's re-run.
  extraReducers: (builder) => {
    builder.addCase(userLoggedOut, () => initialFtueState);
  },
});

export const { setFromDrawer } = ftueSlice.actions;

export default ftueSlice.reducer;

export const fromDrawerSelector = (state: { ftue: FtueSliceState }) => state.ftue.fromDrawer;
