/*
 * Puts the account screen into a native stack whose single route is also its initial one. The
 * shared main-region layout is wrapped around that screen through the navigator's screenLayout,
 * not inside the screen itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNamesEnum, type AccountStackParamList } from './accountRoutes';
import { AccountScreen } from './AccountScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The side menu's account settings; the screen draws its own header. */
export function AccountNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={AccountNamesEnum.AccountView}>
      <Stack.Screen name={AccountNamesEnum.AccountView} component={AccountScreen} />
    </Stack.Navigator>
  );
}
