/*
 * Runs the initial setup as a native stack with a single screen and a header of its own. The
 * header's back arrow does not go back in the stack but signs the user out, and the change of
 * stack then follows from the auth state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { KTabHeader } from '@/components/KTabHeader';
import { useAppDispatch } from '@/store';
import { logout } from '@/store/slices/auth';

import { InitialSetupScreen } from './InitialSetupScreen';
import { InitialSetupNamesEnum, type InitialSetupStackParamList } from './initialSetupRoutes';
import { mainRegionLayout } from '@/navigation/mainRegion';

export { InitialSetupNamesEnum } from './initialSetupRoutes';

const Stack = createNativeStackNavigator<InitialSetupStackParamList>();

function InitialSetupHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Signing out is the only way back; with no user held the root stack shows the sign-in stack.
  return (
    <KTabHeader
      title={t('initSetupScreen.screenHeaderTitle')}
      showAvatar={false}
      showBackArrow
      backButtonCallback={() => void dispatch(logout())}
      testID="test-init-setup-header"
    />
  );
}

/**
 * Returns an element instead of doing the work itself, so the translation and dispatch hooks run
 * inside a component of their own.
 */
const renderHeader = () => <InitialSetupHeader />;

export function InitialSetupNavigator() {
  return (
    <Stack.Navigator
      screenLayout={mainRegionLayout}
      initialRouteName={InitialSetupNamesEnum.ProfileSetup}
      screenOptions={{ header: renderHeader }}
    >
      <Stack.Screen name={InitialSetupNamesEnum.ProfileSetup} component={InitialSetupScreen} />
    </Stack.Navigator>
  );
}
