import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KTabHeader } from '@/components/KTabHeader';

import { AvatarNavigatorEnums, type AvatarStackParamList } from './avatarRoutes';
import { AvatarScreen } from './AvatarScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<AvatarStackParamList>();

/** The side menu's avatar creator. */
export function AvatarNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={AvatarNavigatorEnums.Avatar}>
      <Stack.Screen
        name={AvatarNavigatorEnums.Avatar}
        component={AvatarScreen}
        // The service's own name for the page, the same in every language.
        options={{ header: ({ navigation }) => <KTabHeader navigation={navigation} title="Avatar" showBackArrow /> }}
      />
    </Stack.Navigator>
  );
}
