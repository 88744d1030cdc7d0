import type { ParamListBase, RouteConfig, StackNavigationState } from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { tabHeaderOptions } from '@/navigation/stackHeader';

import { StoreNavigatorEnums, type ProductStackParamList } from './storeRoutes';

// Off the first road: the product page's module loads when a game is first opened.
const productDetailsScreen = lazyScreen(
  async () => (await import('@/screens/store/productDetails/ProductDetailsScreen')).ProductDetailsScreen,
  'ProductDetailsScreen',
);
// Opened from a game's page only: its module loads with the first review written.
const reviewFormScreen = lazyScreen(
  async () => (await import('@/screens/store/reviews/ReviewFormScreen')).ReviewFormScreen,
  'ReviewFormScreen',
);

type ProductRoute = keyof ProductStackParamList;

/** What the helper needs of a stack: its screen element, for a stack that declares the game routes. */
interface StackWithProductScreens<ParamList extends ParamListBase> {
  Screen: ComponentType<
    RouteConfig<
      ParamList,
      ProductRoute,
      StackNavigationState<ParamList>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap,
      NativeStackNavigationProp<ParamList, ProductRoute>
    >
  >;
}

/** The game screens every stack with game cards shows: the product page and its review form. */
export function productScreens<ParamList extends ProductStackParamList>(Stack: StackWithProductScreens<ParamList>) {
  return (
    <>
      <Stack.Screen
        name={StoreNavigatorEnums.ProductDetails}
        getComponent={productDetailsScreen}
        options={tabHeaderOptions('pageTitle.ProductDetails', true)}
      />
      <Stack.Screen
        name={StoreNavigatorEnums.ReviewForm}
        getComponent={reviewFormScreen}
        options={tabHeaderOptions('gameReview.summary.createReview', true)}
      />
    </>
  );
}
