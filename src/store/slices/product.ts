import { createSlice } from '@reduxjs/toolkit';

export interface ProductStatusMessage {
  productId: string;
  hasDisplaydInstallSuccessfullyMesage: boolean;
  hasDisplaydUninstallSuccessfullyMesage: boolean;
}

export interface ProductSliceState {
  updateProductStatusMessageCollection: ProductStatusMessage[];
}

export const initialProductState: ProductSliceState = { updateProductStatusMessageCollection: [] };

export const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {},
});

export default productSlice.reducer;
