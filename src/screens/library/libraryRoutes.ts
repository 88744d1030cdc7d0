/*
 * Names the library stack's own routes and joins their parameters with the store's product routes.
 */
import type { ProductStackParamList } from '@/screens/store/storeRoutes';

export enum LibraryNavigatorEnums {
  Library = 'Library',
  ProductDetails = 'ProductDetails',
}

export type LibraryStackParamList = {
  [LibraryNavigatorEnums.Library]: undefined;
} & ProductStackParamList;
