/*
 * Wraps the storage screen in a native stack of its own, with a single route that supplies the
 * header and the shared screen layout. The route names are passed on from here as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '@/navigation/stackHeader';

import { HeadsetStorage } from './HeadsetStorage';
import { HeadsetStorageNavigatorEnums, type HeadsetStorageStackParamList } from './headsetStorageRoutes';
import { mainRegionLayout } from '@/navigation/mainRegion';

export { HeadsetStorageNavigatorEnums } from './headsetStorageRoutes';

/**
 * Created once, outside the component: a new stack on each render would remount the screen and
 * lose its state.
 */
const Stack = createNativeStackNavigator<HeadsetStorageStackParamList>();

export function HeadsetStorageNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={HeadsetStorageNavigatorEnums.Main}>
      <Stack.Screen
        name={HeadsetStorageNavigatorEnums.Main}
        component={HeadsetStorage}
        options={tabHeaderOptions('storeDrawer.headsetStorage', true)}
      />
    </Stack.Navigator>
  );
}
