import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { makePlaceholder } from '@/navigation/PlaceholderScreen';
import { LibraryNavigatorEnums, StoreNavigatorEnums, type LibraryStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';

const LibraryScreen = makePlaceholder('LibraryScreen');
const ProductDetailsScreen = makePlaceholder('ProductDetailsScreen');
const ReviewFormScreen = makePlaceholder('ReviewFormScreen');

const Stack = createNativeStackNavigator<LibraryStackParamList>();

/** The Library tab: the owned games and the game screens opened from them. */
export function LibraryNavigator() {
  return (
    <Stack.Navigator initialRouteName={LibraryNavigatorEnums.Library}>
      <Stack.Screen
        name={LibraryNavigatorEnums.Library}
        component={LibraryScreen}
        options={tabHeaderOptions('pageTitle.Library')}
      />
      <Stack.Screen
        name={LibraryNavigatorEnums.ProductDetails}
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
