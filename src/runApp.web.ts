import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/config/appName';

/** Development page of the web preview, outside the app's navigation; phones never bundle it. */
export const KIT_GALLERY_PATH = '/dev/kit-gallery';

export function runApp(_root: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (window.location.pathname !== KIT_GALLERY_PATH) {
    AppRegistry.runApplication(appName.name, { rootTag });
    return;
  }
  // Loaded only for its own address, so the app's first screen does not wait for it.
  void import('@/screens/dev/KitGallery').then(({ default: KitGallery }) => {
    AppRegistry.registerComponent('KitGallery', () => KitGallery);
    AppRegistry.runApplication('KitGallery', { rootTag });
  });
}
