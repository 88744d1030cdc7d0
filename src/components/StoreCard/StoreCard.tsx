/*
 * Draws one game of a store list: a pressable picture, a name row with an optional movement icon,
 * and the price line. Row sizes are computed once, when the module loads, from the scaled design
 * width. A press hands the product id to the caller's onOpen, and the raw price goes to PriceText,
 * which leaves the choice between price, free and purchased to priceLine.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MovementMode, type StoreProduct } from '@/api';
import { images } from '@/assets/images';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, DESIGN_WIDTH, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { priceLine } from './priceLine';

/** The list's width: the window less its two side margins. */
export const STORE_ROW_WIDTH = pxTransform(DESIGN_WIDTH - 32);
/**
 * Both heights are shares of the row width. At a scale of 1 the width is 343, so the row is 264.11
 * high and the picture 192.08, leaving about 72 for the name and price.
 */
export const STORE_ROW_HEIGHT = STORE_ROW_WIDTH * 0.77;
const PICTURE_HEIGHT = STORE_ROW_WIDTH * 0.56;

export interface StoreCardProps {
  product: StoreProduct;
  /**
   * Used only to build test ids.
   */
  index: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Opens the game's page; the list that shows the card knows the way there. */
  onOpen: (productId: string) => void;
}

/** A game's price line: its price, free, or purchased for an owned game. */
export function PriceText({ price }: { price: unknown }) {
  const { t } = useTranslation();
  const line = priceLine(price);
  const text =
    line.kind === 'value'
      ? line.text
      : t(line.kind === 'free' ? 'productDetails.buttonForFree' : 'productDetails.purchased');
  return (
    <KText level="new_h4" numberOfLines={1} style={styles.price} {...testProps(`test-product-price-${line.kind}`)}>
      {text}
    </KText>
  );
}

/**
 * Wrapped in memo below, which compares props shallowly: a caller passing a new onOpen or
 * containerStyle object each time makes the card draw again.
 */
function StoreCardView({ product, index, containerStyle, onOpen }: StoreCardProps) {
  // A product without a list of modes gets no icon.
  const kelo = product.movementModes?.includes(MovementMode.KeloMovements) ?? false;
  return (
    <View style={containerStyle} testID={`test-product-card-${index}`}>
      <RectPressable
        onPress={() => onOpen(product.productId)}
        accessibilityRole="button"
        {...testProps(`test-image-${index}`)}
      >
        <KImageCached imageUrl={product.imageUrl} style={styles.picture} contentFit="fill" alt={product.name ?? ''} />
      </RectPressable>
      <View style={styles.nameRow}>
        <KText level="new_h4" numberOfLines={1} style={styles.name} {...testProps(`test-product-name-${index}`)}>
          {product.name ?? ''}
        </KText>
        {kelo ? (
          <Image source={images.movementEnabled} style={styles.icon} {...testProps('test-kelo-movement-icon')} />
        ) : null}
      </View>
      <PriceText price={product.price} />
    </View>
  );
}

/** One game of the store list; drawn again only when its inputs change. */
export const StoreCard = memo(StoreCardView);
StoreCard.displayName = 'StoreCard';

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 6 },
  nameRow: { marginTop: pxTransform(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fonts.roobertBold },
  icon: { width: pxTransform(24), height: pxTransform(24) },
  price: { color: colors.primary },
});
