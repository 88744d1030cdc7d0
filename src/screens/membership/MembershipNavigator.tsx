/*
 * Sets up a native stack of two screens, with the membership details as the starting route and the
 * renewal step reached from there. Layout and animation are set once on the navigator and hold for
 * both screens, while each screen brings its own header title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { MembershipNavigatorEnums, type MembershipStackParamList } from './membershipRoutes';
import { MembershipScreen } from './MembershipScreen';
import { MembershipSetupSetpTwo } from './MembershipSetupSetpTwo';
import { mainRegionLayout } from '@/navigation/mainRegion';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<MembershipStackParamList>();

/** The side menu's Kelo Online area: the membership, and the renewal step above it. */
export function MembershipNavigator() {
  return (
    <Stack.Navigator
      screenLayout={mainRegionLayout}
      initialRouteName={MembershipNavigatorEnums.Detail}
      screenOptions={{ animation: 'default' }}
    >
      <Stack.Screen
        name={MembershipNavigatorEnums.Detail}
        component={MembershipScreen}
        options={tabHeaderOptions('storeDrawer.keloOnline', true)}
      />
      <Stack.Screen
        name={MembershipNavigatorEnums.SetupStepTwo}
        component={MembershipSetupSetpTwo}
        options={tabHeaderOptions('membership.setup.renewal.title', true)}
      />
    </Stack.Navigator>
  );
}
