import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';
import { i18n, initInternalization } from '@/i18n';
import { AppColumn } from '@/platform/appColumn';
import {
  checkStartScreen,
  knownStartScreen,
  noWelcomeAhead,
  useNewWelcomeHandover,
  WelcomeAhead,
  WelcomeHandoverContext,
} from '@/screens/auth/welcomeAhead';
import { afterNextFrame } from '@/utils/afterNextFrame';

export const SPLASH_HIDE_DELAY_MS = 200;
/** How long after a failed load of the app's code it is asked for again. */
export const APP_TREE_RETRY_MS = 2000;

type AppTreeComponent = typeof import('./AppTree').AppTree;

let loadedTree: AppTreeComponent | undefined;
let loadingTree: Promise<AppTreeComponent> | undefined;

// The navigation, the store's provider and what they draw load apart from the first screen: on the
// web build in a chunk of their own, run only once they are asked for.
function loadAppTree(): Promise<AppTreeComponent> {
  loadingTree ??= import('./AppTree').then(
    ({ AppTree }) => (loadedTree = AppTree),
    (error: unknown) => {
      loadingTree = undefined;
      throw error;
    },
  );
  return loadingTree;
}

export function App() {
  // Start-up sets the catalogue up from the bundled tables before the first render, so the first
  // frame already draws the first screen.
  const [ready, setReady] = useState(() => i18n.isInitialized);
  const [start, setStart] = useState(knownStartScreen);
  // Without a stored session the first frame draws the welcome screen alone; the app is built
  // beneath it once that frame is drawn, and shows through once the user leaves that screen.
  const [Tree, setTree] = useState<AppTreeComponent | undefined>(() =>
    knownStartScreen() === 'app' ? loadedTree : undefined,
  );
  const [failures, setFailures] = useState(0);
  const handover = useNewWelcomeHandover(true);

  useEffect(() => {
    let cancelled = false;
    void initInternalization().then(() => {
      if (cancelled) return;
      setTimeout(() => void SplashScreen.hideAsync().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
      setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (start) return undefined;
    let cancelled = false;
    void checkStartScreen().then((screen) => {
      if (!cancelled) setStart(screen);
    });
    return () => {
      cancelled = true;
    };
  }, [start]);

  useEffect(() => {
    if (!ready || !start || Tree) return undefined;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadAppTree().then(
        (component) => {
          if (!cancelled) setTree(() => component);
        },
        () => {
          if (!cancelled) retry = setTimeout(() => setFailures((count) => count + 1), APP_TREE_RETRY_MS);
        },
      );
    // A signed-in start has nothing to draw before the app; the welcome screen is drawn first.
    const cancelFrame = start === 'app' || failures > 0 ? undefined : afterNextFrame(() => void load());
    if (!cancelFrame) void load();
    return () => {
      cancelled = true;
      cancelFrame?.();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [ready, start, Tree, failures]);

  if (!ready || !start) return null;
  const ahead = start === 'welcome' && handover.ahead;

  return (
    <AppColumn backdrop={colors.bgLayout2}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {Tree ? (
          // Beneath the welcome screen drawn ahead, the app's own draws nothing: one for a screen reader.
          <View style={styles.fill} aria-hidden={ahead}>
            <WelcomeHandoverContext.Provider value={start === 'welcome' ? handover : noWelcomeAhead}>
              <Tree />
            </WelcomeHandoverContext.Provider>
          </View>
        ) : null}
        {ahead ? <WelcomeAhead handover={handover} /> : null}
      </SafeAreaProvider>
    </AppColumn>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
