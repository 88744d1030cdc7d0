import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Phones start the root under the name Expo's native templates run ("main"). */
export function runApp(root: ComponentType): void {
  AppRegistry.registerComponent('main', () => root);
}
