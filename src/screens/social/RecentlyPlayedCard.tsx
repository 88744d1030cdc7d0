/*
 * Draws one game as a square cover with its name on a single line below, and reports a press with
 * the game's product id. The card does not navigate itself; its parent decides what a press does.
 * It is memoized, so it renders again only when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { MovementMode } from '@/api/enums';
import type { RecentlyPlayedGame } from '@/api/types';
import { images } from '@/assets/images';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, DESIGN_WIDTH, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

/**
 * `style` and `children` are removed from the accepted view props because the card sets both
 * itself; outside styling goes through `containerStyle`.
 */
export interface RecentlyPlayedCardProps extends Omit<ViewProps, 'style' | 'children'> {
  productId: RecentlyPlayedGame['productId'];
  productName?: string;
  imageUrl?: string;
  movementModes?: MovementMode[];
  /**
   * Receives the id as an argument, so a parent can share one stable function among all its cards
   * instead of creating a closure for each.
   */
  handlePress: (productId: RecentlyPlayedGame['productId']) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Two cards side by side with the screen's insets and the gap between them. */
export const RECENTLY_PLAYED_CARD_WIDTH = pxTransform(DESIGN_WIDTH - 52) / 2;

/**
 * The remaining props go to the outer view, so a test id given by the parent marks the whole card,
 * while the inner ids stay fixed.
 */
function RecentlyPlayedCardView({
  productId,
  productName,
  imageUrl,
  movementModes,
  handlePress,
  containerStyle,
  ...rest
}: RecentlyPlayedCardProps) {
  // A missing list counts as not having the mode, so the icon is left out.
  const kelo = movementModes?.includes(MovementMode.KeloMovements) ?? false;
  return (
    <View style={[styles.card, containerStyle]} {...rest}>
      <RectPressable
        onPress={() => handlePress(productId)}
        accessibilityRole="button"
        {...testProps('test-recentlyPlayed-item')}
      >
        {imageUrl ? (
          <KImageCached imageUrl={imageUrl} style={styles.cover} {...testProps('test-recentlyPlayed-item-image')} />
        ) : (
          <View style={[styles.cover, styles.empty]} {...testProps('test-recentlyPlayed-item-image')} />
        )}
        {kelo ? (
          <Image
            source={images.movementEnabled}
            style={styles.movement}
            {...testProps('test-recentlyPlayed-item-movement-enabled-icon')}
          />
        ) : null}
        <KText
          level="new_h4"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
          {...testProps('test-product-name')}
        >
          {productName ?? ''}
        </KText>
      </RectPressable>
    </View>
  );
}

/** A square game card of the recently played grids. */
export const RecentlyPlayedCard = memo(RecentlyPlayedCardView);
RecentlyPlayedCard.displayName = 'RecentlyPlayedCard';

/**
 * Cover and placeholder share the same square size, so a game without an image takes up the same
 * space. The movement icon is positioned absolutely, so it lies over the cover and does not push
 * the name down.
 */
const styles = StyleSheet.create({
  card: { width: RECENTLY_PLAYED_CARD_WIDTH },
  cover: { width: RECENTLY_PLAYED_CARD_WIDTH, height: RECENTLY_PLAYED_CARD_WIDTH, borderRadius: 4 },
  empty: { backgroundColor: colors.bgLayout2 },
  movement: {
    position: 'absolute',
    top: pxTransform(6),
    left: pxTransform(6),
    width: pxTransform(24),
    height: pxTransform(24),
  },
  name: { marginTop: pxTransform(4), marginBottom: pxTransform(8) },
});
