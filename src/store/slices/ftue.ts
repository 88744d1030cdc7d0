import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { setFromDrawer } = ftueSlice.actions;

export default ftueSlice.reducer;

export const fromDrawerSelector = (state: { ftue: FtueSliceState }) => state.ftue.fromDrawer;
