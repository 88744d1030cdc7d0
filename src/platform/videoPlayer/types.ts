import type { StyleProp, ViewStyle } from 'react-native';

export interface AppVideoProps {
  /** The address to play; without one the view stays empty. */
  uri: string | undefined;
  /** Plays while set, paused otherwise. */
  playing: boolean;
  /** The player's own controls over the picture. */
  nativeControls: boolean;
  /** Presents the system's full-screen player while playing (iOS). */
  fullscreen?: boolean;
  onFirstFrame?: () => void;
  /** The full-screen player is about to close. */
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
