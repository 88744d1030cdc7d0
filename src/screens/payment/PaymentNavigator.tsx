/*
 * Wraps the saved cards screen in a native stack of its own, which supplies its header and the
 * shared main region layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { PaymentNamesEnum, type PaymentStackParamList } from './paymentRoutes';
import { PaymentScreen } from './PaymentScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount the screen.
 */
const Stack = createNativeStackNavigator<PaymentStackParamList>();

/** The side menu's payment methods: one screen, the saved cards. */
export function PaymentNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={PaymentNamesEnum.PaymentMethods}>
      <Stack.Screen
        name={PaymentNamesEnum.PaymentMethods}
        component={PaymentScreen}
        options={tabHeaderOptions('paymentMethods.screenTitle', true)}
      />
    </Stack.Navigator>
  );
}
