import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { AppVideoProps } from './types';

/** A video of one address; the caller keys it by the address, so a new address gets a new player. */
export function AppVideo({
  uri,
  playing,
  nativeControls,
  fullscreen = false,
  onFirstFrame,
  onFullscreenExit,
  style,
  testID,
}: AppVideoProps) {
  const player = useVideoPlayer(uri ?? null);
  const view = useRef<VideoView>(null);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    if (fullscreen && playing && uri) void view.current?.enterFullscreen();
  }, [fullscreen, playing, uri]);

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls={nativeControls}
      contentFit="contain"
      onFirstFrameRender={onFirstFrame}
      onFullscreenExit={onFullscreenExit}
      style={style}
      testID={testID}
    />
  );
}
