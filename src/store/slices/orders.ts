import { createAsyncThunk } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import type { Order } from '@/api/types/payments';

// The order history screen holds the list itself; no slice keeps it.
export const getOrders = createAsyncThunk(
  'orders/get',
  async (): Promise<Order[]> => (await mainApi.getOrderDetails()) ?? [],
);
