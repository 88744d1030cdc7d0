/*
 * Joins the device summary and the technical specs in one native stack that starts on the summary.
 * The route names and parameter types come from a separate module, which lets the summary navigate
 * to the specs without importing this navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { DeviceInformation } from './DeviceInformation';
import { DeviceInformationNavigatorEnums, type DeviceInformationStackParamList } from './deviceInformationRoutes';
import { TechnicalSpecs } from './TechnicalSpecs';
import { mainRegionLayout } from '@/navigation/mainRegion';

export { DeviceInformationNavigatorEnums } from './deviceInformationRoutes';

/**
 * Created once at module level; making it during a render would give a new navigator type each
 * time and lose the current screen.
 */
const Stack = createNativeStackNavigator<DeviceInformationStackParamList>();

export function DeviceInformationNavigator() {
  return (
    <Stack.Navigator
      screenLayout={mainRegionLayout}
      initialRouteName={DeviceInformationNavigatorEnums.DeviceInformation}
    >
      <Stack.Screen
        name={DeviceInformationNavigatorEnums.DeviceInformation}
        component={DeviceInformation}
        options={tabHeaderOptions('storeDrawer.deviceInformation', true)}
      />
      <Stack.Screen
        name={DeviceInformationNavigatorEnums.TechnicalSpecs}
        component={TechnicalSpecs}
        options={tabHeaderOptions('deviceInformation.technicalSpecs', true)}
      />
    </Stack.Navigator>
  );
}
