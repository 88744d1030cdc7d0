/*
 * Draws one product of the library grid: a square cover with an optional movement badge and one
 * line with the name below. The cell has a fixed size and the card inside is slightly narrower, so
 * the caller's alignment style decides on which side the gap falls. Pressing the cover opens the
 * product's details.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MovementMode, type LibraryItem } from '@/api';
import { images } from '@/assets/images';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { DESIGN_WIDTH, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { LibraryNavigatorEnums, type LibraryStackParamList } from './libraryRoutes';
import { productParams, shownName } from './libraryRules';

/** A grid cell: half the window less the list's side insets; the name's line below the square cover. */
const LIBRARY_CELL_WIDTH = pxTransform(DESIGN_WIDTH - 32) / 2;
/**
 * In design units the cover is 8 shorter than the cell is wide, so adding 32 leaves 40 below it
 * for the name.
 */
const LIBRARY_CELL_HEIGHT = LIBRARY_CELL_WIDTH + pxTransform(32);
/**
 * Taking off 48 instead of the cell's 32 and halving makes the card 8 design units narrower than
 * its cell.
 */
const CARD_WIDTH = pxTransform(DESIGN_WIDTH - 48) / 2;

export interface LibraryCardProps {
  product: LibraryItem;
  /**
   * Used only to number the test ids.
   */
  index: number;
  /** The card's alignment in its cell. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Only the cover and its badge sit inside the pressable; a press on the name does not navigate.
 */
function LibraryCardView({ product, index, containerStyle }: LibraryCardProps) {
  const navigation = useNavigation<NavigationProp<LibraryStackParamList>>();
  // A product without a list of modes counts as having no such movements.
  const kelo = product.movementModes?.includes(MovementMode.KeloMovements) ?? false;
  return (
    // The cell; the card keeps to one side of it.
    <View style={[styles.cell, containerStyle]} testID={`test-library-item-card-${index}`}>
      <View style={styles.card}>
        <RectPressable
          onPress={() => navigation.navigate(LibraryNavigatorEnums.ProductDetails, productParams(product))}
          accessibilityRole="button"
          {...testProps(`test-library-item-${index}`)}
        >
          <KImageCached
            imageUrl={product.imageUrl}
            style={styles.cover}
            contentFit="fill"
            {...testProps(`test-library-item-image-${index}`)}
          />
          {kelo ? (
            <Image
              source={images.movementEnabled}
              style={styles.icon}
              {...testProps(`test-library-item-kelo-movements-${index}`)}
            />
          ) : null}
        </RectPressable>
        <KText
          level="new_h5"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
          {...testProps(`test-library-item-name-${index}`)}
        >
          {shownName(product)}
        </KText>
      </View>
    </View>
  );
}

/** One owned game of the library grid; drawn again only when its inputs change. */
export const LibraryCard = memo(LibraryCardView);
// Without this, developer tools would show the memo wrapper under the inner function's name.
LibraryCard.displayName = 'LibraryCard';

/**
 * The badge is positioned absolutely, so it lies over the cover without moving it. The name's line
 * height equals its height, which centres the single line.
 */
const styles = StyleSheet.create({
  cell: { width: LIBRARY_CELL_WIDTH, height: LIBRARY_CELL_HEIGHT },
  card: { width: CARD_WIDTH },
  cover: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 4 },
  icon: {
    position: 'absolute',
    top: pxTransform(6),
    left: pxTransform(6),
    width: pxTransform(24),
    height: pxTransform(24),
  },
  name: { height: 40, lineHeight: 40 },
});
