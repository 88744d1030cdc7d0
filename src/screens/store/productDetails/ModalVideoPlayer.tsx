/*
 * Plays one video in a modal that is open exactly while the caller's state says playing. The
 * component itself holds only whether the first frame has come; address and playing flag stay with
 * the caller. Closing by the button or by the system's back request goes through the same
 * function, which hands the caller an updater.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { colors, iconSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { AppVideo } from '@/platform/videoPlayer';

import type { GalleryVideoPlayerProps } from './videoState';
import { KSpinner } from '@/components/KSpinner';

/**
 * Widens the touch area of the 40 by 40 close button by 40 on each side, as far as its parent
 * reaches.
 */
const CLOSE_REACH = { top: 40, bottom: 40, left: 40, right: 40 };

/** The full-screen player of Android and the web build: a modal over the page, with its own close button. */
export function ModalVideoPlayer({ video, onChange }: GalleryVideoPlayerProps) {
  const insets = useSafeAreaInsets();
  // The video stays hidden until its first frame, so the spinner shows instead of a black frame.
  const [ready, setReady] = useState(false);
  // The component stays mounted after closing, so the first-frame flag is reset here; otherwise
  // the next video would show before its first frame. The updater keeps the address and clears
  // only the playing flag.
  const close = () => {
    setReady(false);
    onChange((current) => ({ ...current, playing: false }));
  };

  return (
    <Modal visible={video.playing} onRequestClose={close} statusBarTranslucent hardwareAccelerated transparent>
      <View style={styles.background} testID="test-video-player">
        <KSpinner style={StyleSheet.absoluteFill} color={colors.primary} size="large" />
        <AppVideo
          key={video.uri}
          uri={video.uri}
          playing={video.playing}
          nativeControls
          onFirstFrame={() => setReady(true)}
          style={[styles.video, !ready && styles.hidden]}
          testID="test-video"
        />
        <Pressable
          style={[styles.close, { top: insets.top + 10 }]}
          hitSlop={CLOSE_REACH}
          onPress={close}
          {...testProps('test-video-close')}
        >
          <KIcon xml={svgIcons.closeIcon} width={iconSize(2.5)} height={iconSize(2.5)} color={colors.textDefault} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  hidden: { opacity: 0 },
  close: { position: 'absolute', left: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
