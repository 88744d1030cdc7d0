/*
 * Joins the Home tab's own routes with the store's product routes and parameters.
 */
import type { ProductStackParamList } from '@/screens/store/storeRoutes';

export enum HomeNavigatorEnums {
  Home = 'Home',
  ProductDetails = 'ProductDetails',
}

export type HomeStackParamList = {
  [HomeNavigatorEnums.Home]: undefined;
} & ProductStackParamList;
