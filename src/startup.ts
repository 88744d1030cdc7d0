// Everything that must happen once at load, before the first render.
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { provideMainApi } from '@/api/client';
import { installFetchInterceptor } from '@/api/fetchInterceptor';
import { fontAssets } from '@/components/theme/fonts';
import { config } from '@/config';
import { initInternalization } from '@/i18n';
import { initCrashReporting } from '@/config/crashReporting';
import { imageCacheInit } from '@/components/KImageCached/imageCache';
import { pointer } from '@/platform/pointer';
import { checkStartScreen } from '@/screens/auth/welcomeAhead';
import { appStore } from '@/store';

export function startUp(): void {
  // The client and its operation rows load with the first request, in a chunk of their own.
  provideMainApi(() => import('@/api/MainAPI'));
  // Before any request: every request to the backend carries the token the store holds at that moment.
  installFetchInterceptor(() => appStore.getState().auth.userCredentials?.accessToken);
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initCrashReporting();
  void imageCacheInit().catch(() => undefined);
  enableScreens(true);
  pointer.start();
  // Whether a session is stored decides the first screen; known before the first render.
  void checkStartScreen();
  // Done at once, the tables being bundled: the first render finds the catalogue ready.
  void initInternalization();
  // Only the text families: the icons are SVG, so no icon font is loaded. Text falls back to the
  // system font until they load.
  void Font.loadAsync(fontAssets).catch(() => undefined);
  if (config.DISABLE_APP_WARNINGS) LogBox.ignoreAllLogs(true);
}
