import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { makePlaceholder } from '@/navigation/PlaceholderScreen';
import { HomeNavigatorEnums, type HomeStackParamList } from '@/navigation/routeNames';
import { tabHeaderOptions } from '@/navigation/stackHeader';

const HomeScreen = makePlaceholder('HomeScreen');
const ProductDetailsScreen = makePlaceholder('ProductDetailsScreen');

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home page and the game screens opened from it. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={HomeNavigatorEnums.Home}>
      <Stack.Screen
        name={HomeNavigatorEnums.Home}
        component={HomeScreen}
        options={tabHeaderOptions('pageTitle.Home')}
      />
      <Stack.Screen
        name={HomeNavigatorEnums.ProductDetails}
        component={ProductDetailsScreen}
        options={tabHeaderOptions('pageTitle.ProductDetails', true)}
      />
    </Stack.Navigator>
  );
}
