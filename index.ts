import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/App';
import { appName } from '@/config/appName';
import { wrapRoot } from '@/config/crashReporting';
import KitGallery from '@/screens/dev/KitGallery';
import { startUp } from '@/startup';

startUp();

const Root = wrapRoot(App);
AppRegistry.registerComponent(appName.name, () => Root);

/** Development page of the web preview, outside the app's navigation. */
export const KIT_GALLERY_PATH = '/dev/kit-gallery';

if (Platform.OS === 'web') {
  const showGallery = window.location.pathname === KIT_GALLERY_PATH;
  if (showGallery) AppRegistry.registerComponent('KitGallery', () => KitGallery);
  AppRegistry.runApplication(showGallery ? 'KitGallery' : appName.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native templates start the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
