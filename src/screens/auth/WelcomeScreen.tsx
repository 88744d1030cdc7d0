import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { KLayout } from '@/components/KLayout';

import { AuthScreenNamesEnum, type AuthStackParamList } from './authRoutes';
import { useWelcomeHandover } from './welcomeAhead';
import { WelcomeView } from './WelcomeView';

/** First screen of the sign-in area: a new account or an existing one. Makes no request. */
export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { ahead, attach, end } = useWelcomeHandover();

  // While the welcome screen drawn at start stands over this one, it takes the presses and this one
  // carries them out; leaving the screen ends it.
  useEffect(() => {
    if (!ahead) return undefined;
    const detach = attach((route) => navigation.navigate(route));
    const unsubscribe = navigation.addListener('blur', end);
    return () => {
      detach();
      unsubscribe();
    };
  }, [ahead, attach, end, navigation]);
  useEffect(() => end, [end]);

  if (ahead) return <KLayout level="1" />;
  return (
    <WelcomeView
      onSignUp={() => navigation.navigate(AuthScreenNamesEnum.SignUp)}
      onSignIn={() => navigation.navigate(AuthScreenNamesEnum.SignIn)}
    />
  );
}
