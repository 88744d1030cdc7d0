import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { KTabHeader } from '@/components/KTabHeader';
import { isTermsAndConditionsTrue } from '@/navigation/routeChoice';
import { useAppDispatch, useAppSelector } from '@/store';
import { logout, userSelector } from '@/store/slices/auth';

import { TermsAndConditionsEnum, type TermsStackParamList } from './routes';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { mainRegionLayout } from '@/navigation/mainRegion';

export { headerHeight, TermsAndConditionsEnum } from './routes';

const Stack = createNativeStackNavigator<TermsStackParamList>();

// Without a navigation handle the arrow shows exactly while asked for, and always signs out:
// a user held here by a new major version has accepted before and gets no way around it.
function TermsHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const signOut = useCallback(() => void dispatch(logout()), [dispatch]);
  return (
    <KTabHeader
      title={t('termsAndConditions.title')}
      showAvatar={false}
      showBackArrow={!isTermsAndConditionsTrue(user)}
      backButtonCallback={signOut}
      testID="test-terms-and-conditions-header"
    />
  );
}

const renderHeader = () => <TermsHeader />;

/** The terms gate: one screen, left only through acceptance or sign-out. */
export function TermsAndConditionsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={mainRegionLayout}
      initialRouteName={TermsAndConditionsEnum.TermsAndConditions}
      screenOptions={{ header: renderHeader, headerTransparent: Platform.OS === 'ios' }}
    >
      <Stack.Screen name={TermsAndConditionsEnum.TermsAndConditions} component={TermsAndConditionsScreen} />
    </Stack.Navigator>
  );
}
