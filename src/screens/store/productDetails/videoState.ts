import type { Dispatch, SetStateAction } from 'react';

/** The gallery's player: the address chosen last and whether it is playing. */
export interface VideoState {
  uri?: string;
  playing: boolean;
}

export interface GalleryVideoPlayerProps {
  video: VideoState;
  onChange: Dispatch<SetStateAction<VideoState>>;
}
