/*
 * Provides the product requests and remembers, per product, which install and uninstall notices
 * have been shown. The thunks have no case in the reducer: a caller takes the result from the
 * dispatched action, and nothing is cached here. Only the notices are kept in the state, written
 * through one reducer and dropped at sign-out.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import type { InstallStateRequest } from '@/api/types/users';

import { userLoggedOut } from './auth';

/** Entries a page of the store and library lists. */
export const COUNT_PER_PAGE = 20;
/** Reviews come five at a time. */
export const REVIEWS_PER_PAGE = 5;

/**
 * `productId` is the key: the reducer keeps at most one entry for each product.
 */
export interface ProductStatusMessage {
  productId: string;
  hasDisplaydInstallSuccessfullyMesage: boolean;
  hasDisplaydUninstallSuccessfullyMesage: boolean;
}

export interface ProductSliceState {
  updateProductStatusMessageCollection: ProductStatusMessage[];
}

export const initialProductState: ProductSliceState = { updateProductStatusMessageCollection: [] };

export const getProductDetails = createAsyncThunk('product/getProductDetails', (productId: string) =>
  mainApi.getProductDetails(productId),
);

// The type text is the action's identity elsewhere, odd as it reads.
export const getLibraryDetails = createAsyncThunk('product/createOrder', (productId: string) =>
  mainApi.getLibraryProductDetails(productId),
);

export const userHealthStatistics = createAsyncThunk('product/userHealthy', (productId: string) =>
  mainApi.userHealthStatistics(productId),
);

// A failure rejects, so the product screen can tell the user the install was not recorded.
export const installProduct = createAsyncThunk('userProduct/install', (request: InstallStateRequest) =>
  mainApi.gameInstalledNotify(request),
);

export const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    updateProductStatusMessage(state, action: PayloadAction<ProductStatusMessage>) {
      const { productId, hasDisplaydInstallSuccessfullyMesage, hasDisplaydUninstallSuccessfullyMesage } =
        action.payload;
      // Copying the named fields keeps any further properties of the payload out of the state.
      const entry = { productId, hasDisplaydInstallSuccessfullyMesage, hasDisplaydUninstallSuccessfullyMesage };
      const list = state.updateProductStatusMessageCollection;
      // A product not yet listed gives -1 and goes to the end; a known one keeps its place, so
      // with [p1, p2] a call for p1 writes index 0. The entry is replaced and not merged, so a
      // caller must pass both flags each time.
      const at = list.findIndex((message) => message.productId === productId);
      if (at >= 0) list[at] = entry;
      else list.push(entry);
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole slice state, so the next user starts without the
    // previous one's notices.
    builder.addCase(userLoggedOut, () => initialProductState);
  },
});

export const { updateProductStatusMessage } = productSlice.actions;

export default productSlice.reducer;

export const updateProductStatusMessageCollectionSelector = (state: { product: ProductSliceState }) =>
  state.product.updateProductStatusMessageCollection;
