/*
 * Shows picture addresses in a full-screen modal, one page per picture. The list owns the sideways
 * paging, while each page keeps its own zoom, drag and loading state and recognises the gestures
 * over its picture. Closing is left to the owner of `open`: the gestures and the modal's close
 * request just call onClose.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KImageCached } from '@/components/KImageCached';
import { colors } from '@/components/theme';
import { columnWidthFor } from '@/platform/appColumn';
import { KSpinner } from '@/components/KSpinner';

export interface ScreenshotViewerProps {
  urls: string[];
  open: boolean;
  /**
   * A position within urls, not within the strip that mixes in videos.
   */
  startIndex: number;
  onClose: () => void;
  /** The viewer's name and its pictures' text alternative. */
  gameName: string;
}

/**
 * Upper limit of the zoom; the lower one is 1, the picture fitted to the page.
 */
const MAX_SCALE = 4;
/** A downward drag this long closes the viewer. */
const CLOSE_DRAG = 120;

function ZoomablePicture({
  url,
  width,
  height,
  onClose,
  name,
}: {
  url: string;
  name: string;
  width: number;
  height: number;
  onClose: () => void;
}) {
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  // The scale at the moment a pinch begins. The event reports its factor relative to that moment,
  // so without this value a second pinch would jump back to 1 before zooming.
  const startScale = useSharedValue(1);
  const dragY = useSharedValue(0);

  // From a scale of 2, a pinch factor of 3 gives 6 and is held at 4, and a factor of 0.25 gives
  // 0.5 and is held at 1. Landing on exactly 1 matters, because the drag compares with === 1.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(MAX_SCALE, Math.max(1, startScale.get() * event.scale)));
    });
  // Sideways moves belong to the list, which swipes to the next picture.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      // A zoomed picture ignores the drag, and an upward move is held at 0.
      if (scale.get() === 1) dragY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      // At scale 1 a drag of 130 closes, while one of exactly 120 slides back to its place.
      if (scale.get() === 1 && event.translationY > CLOSE_DRAG) onClose();
      else dragY.set(withTiming(0));
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => onClose());
  // Pinching may run alongside the other two. Of those, the drag has priority, so a tap counts
  // only once the drag has failed and a swipe does not also fire it.
  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(swipeDown, tap));

  const zoom = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.get() }, { scale: scale.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} collapsable={false}>
        {loading ? <KSpinner style={StyleSheet.absoluteFill} color={colors.primary} size="large" /> : null}
        <Animated.View style={[styles.fill, zoom]}>
          <KImageCached
            imageUrl={url}
            style={styles.fill}
            contentFit="contain"
            onLoad={() => setLoading(false)}
            alt={name}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The screenshots full screen: swipe between them, pinch to zoom, swipe down or tap to close. */
export function ScreenshotViewer({ urls, open, startIndex, onClose, gameName }: ScreenshotViewerProps) {
  const window = useWindowDimensions();
  // The web build draws the app in a column no wider than a phone.
  const width = columnWidthFor(window.width);
  const { height } = window;
  // A modal's content lies outside the app's root view on Android, so the gestures need a
  // GestureHandlerRootView in here. The start index is clamped: 5 with three urls becomes 2, and
  // an empty list gives 0. getItemLayout lets the list open at that page without measuring the
  // earlier ones, so its length has to equal the page width. The index in the key keeps a repeated
  // url unique.
  return (
    <Modal visible={open} transparent onRequestClose={onClose} statusBarTranslucent aria-label={gameName}>
      <GestureHandlerRootView style={styles.background}>
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(startIndex, 0), Math.max(urls.length - 1, 0))}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(url, index) => `${index}-${url}`}
          renderItem={({ item }) => (
            <ZoomablePicture url={item} name={gameName} width={width} height={height} onClose={onClose} />
          )}
          testID="test-screenshot-viewer"
        />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  fill: { width: '100%', height: '100%' },
});
