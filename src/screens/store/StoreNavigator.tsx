import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { makePlaceholder } from '@/navigation/PlaceholderScreen';
import { StoreNavigatorEnums, type StoreStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';

const StoreScreen = makePlaceholder('StoreScreen');
const ProductDetailsScreen = makePlaceholder('ProductDetailsScreen');
const ReviewFormScreen = makePlaceholder('ReviewFormScreen');

const Stack = createNativeStackNavigator<StoreStackParamList>();

/** The Store tab: the store list and the game screens opened from it. */
export function StoreNavigator() {
  return (
    <Stack.Navigator initialRouteName={StoreNavigatorEnums.Store}>
      <Stack.Screen
        name={StoreNavigatorEnums.Store}
        component={StoreScreen}
        options={tabHeaderOptions('pageTitle.Store')}
      />
      <Stack.Screen
        name={StoreNavigatorEnums.ProductDetails}
        component={ProductDetailsScreen}
        options={tabHeaderOptions('pageTitle.ProductDetails', true)}
      />
      <Stack.Screen
        name={StoreNavigatorEnums.ReviewForm}
        component={ReviewFormScreen}
        options={tabHeaderOptions('gameReview.summary.createReview', true)}
      />
    </Stack.Navigator>
  );
}
