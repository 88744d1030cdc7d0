import { StyleSheet } from 'react-native';

import { AppVideo } from '@/platform/videoPlayer';

import type { GalleryVideoPlayerProps } from './videoState';

/**
 * On iOS the system's full-screen player shows the video; the view on the page takes no room.
 * Closing it forgets the address, so the same trailer starts again from its beginning.
 */
export function GalleryVideoPlayer({ video, onChange }: GalleryVideoPlayerProps) {
  if (!video.uri) return null;
  return (
    <AppVideo
      key={video.uri}
      uri={video.uri}
      playing={video.playing}
      nativeControls={false}
      fullscreen
      onFullscreenExit={() => onChange({ uri: undefined, playing: false })}
      style={styles.offPage}
      testID="test-video"
    />
  );
}

const styles = StyleSheet.create({
  offPage: { position: 'absolute', width: 0, height: 0 },
});
