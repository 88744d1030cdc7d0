import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { navigationRef, onNavigationReady } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';

import { AuthNavigator } from '@/screens/auth/AuthNavigator';

const Root = createNativeStackNavigator();

function SignedInArea() {
  return <View testID="signed-in-area" />;
}

/**
 * The root stack cut down to what the sign-in area meets: the sign-in stack while no verified
 * account is held, something else after. Keeps these tests apart from the other areas' screens.
 */
export function AuthTestRoot() {
  const user = useAppSelector(userSelector);
  const signingIn = !user || user.emailVerified !== true;
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {signingIn ? (
          <Root.Screen name="AuthNavigator" component={AuthNavigator} />
        ) : (
          <Root.Screen name="SignedInArea" component={SignedInArea} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
