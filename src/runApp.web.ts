import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/config/appName';
import KitGallery from '@/screens/dev/KitGallery';

/** Development page of the web preview, outside the app's navigation; phones never bundle it. */
export const KIT_GALLERY_PATH = '/dev/kit-gallery';

export function runApp(_root: ComponentType): void {
  const showGallery = window.location.pathname === KIT_GALLERY_PATH;
  if (showGallery) AppRegistry.registerComponent('KitGallery', () => KitGallery);
  AppRegistry.runApplication(showGallery ? 'KitGallery' : appName.name, { rootTag: document.getElementById('root') });
}
