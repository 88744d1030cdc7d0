import { View, type ViewProps } from 'react-native';

import type { AppVideoProps } from './types';

/**
 * Draws no video: the view carries its props, so a test reads the address and state from it and
 * plays the player's part by firing its "firstFrame" and "fullscreenExit" events.
 */
export function AppVideo(props: AppVideoProps) {
  return <View {...(props as unknown as ViewProps)} />;
}
