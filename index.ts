import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/App';
import { appName } from '@/config/appName';
import { wrapRoot } from '@/config/crashReporting';
import { startUp } from '@/startup';

startUp();

const Root = wrapRoot(App);
AppRegistry.registerComponent(appName.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native templates start the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
