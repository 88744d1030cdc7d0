import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';
import { useWelcomeHandover } from './welcomeAhead';
import { WelcomeView } from './WelcomeView';

/** First screen of the sign-in area: a new account or an existing one. Makes no request. */
export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const handover = useWelcomeHandover();

  // Laid out before it is drawn: the welcome screen drawn ahead of the navigation goes in this very
  // frame, and a press made on it goes on from here.
  useLayoutEffect(() => {
    const pressed = handover.takeOver();
    if (pressed) navigation.navigate(pressed);
  }, [handover, navigation]);

  return (
    <WelcomeView
      onSignUp={() => navigation.navigate(AuthScreenNamesEnum.SignUp)}
      onSignIn={() => navigation.navigate(AuthScreenNamesEnum.SignIn)}
    />
  );
}
