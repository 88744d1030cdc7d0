/*
 * Draws a horizontally scrolling strip of tappable pictures from entries that arrive already
 * ordered. An entry with a video address gets a play icon over its picture, and one without stays
 * a plain picture. The component keeps no state: a press hands the entry's videoUrl and index to
 * the caller, which chooses what to open.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KImageCached } from '@/components/KImageCached';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import type { GalleryStrip } from './productRules';

export interface ProductGalleryProps {
  strip: GalleryStrip;
  /** A video's address for a thumbnail, none for a screenshot, with the entry's place in the strip. */
  onPress: (videoUrl: string | undefined, index: number) => void;
  /** The text alternative of every picture of the strip. */
  gameName: string;
}

const PLAY_ICON = pxTransform(50);

/** Trailers, then screenshots, side by side. */
export function ProductGallery({ strip, onPress, gameName }: ProductGalleryProps) {
  // The index counts videos and screenshots together, so a caller that wants a place among the
  // screenshots has to subtract the videos ahead of them: with one video first, index 2 is
  // screenshot 1, counted from 0.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="test-gallery">
      {strip.entries.map((entry, index) => (
        <Pressable
          key={entry.item.id}
          style={styles.entry}
          onPress={() => onPress(entry.videoUrl, index)}
          accessibilityRole="button"
          {...testProps(`test-gallery-item-${index}`)}
        >
          <KImageCached imageUrl={entry.item.url} style={styles.picture} contentFit="cover" alt={gameName}>
            {entry.videoUrl !== undefined ? (
              <View style={styles.playIcon} pointerEvents="none">
                <KIcon xml={svgIcons.videoPlay} width={PLAY_ICON} height={PLAY_ICON} />
              </View>
            ) : null}
          </KImageCached>
        </Pressable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * An entry brings only a left margin, so the spacer view after the last one supplies the matching
 * gap on the right.
 */
const styles = StyleSheet.create({
  strip: { marginTop: pxTransform(24) },
  entry: { marginLeft: pxTransform(16) },
  picture: { width: pxTransform(320), height: pxTransform(180), borderRadius: pxTransform(8) },
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  end: { width: pxTransform(16) },
});
