/*
 * Draws one card for a featured item and sends the user's choices up through `onOpen` and `onBuy`.
 * The picture and the View Game button both hand the whole item to `onOpen`, leaving the parent to
 * decide between a product page and an event window. The space beside View Game depends on product
 * and price: nothing without a product, a purchased mark without a price, otherwise a buy button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import type { HomeScreenFeaturedItem } from '@/api';
import { svgIcons } from '@/assets/icons';
import { KButton } from '@/components/KButton';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { buyLabel, hasPrice } from '../homeRules';

/**
 * Exported because the carousel is given the same width and height for its pages; a card sized
 * differently would not fit the page it sits on.
 */
export const ITEM_WIDTH = pxTransform(340);
export const ITEM_HEIGHT = pxTransform(300);

export interface FeaturedItemCardProps {
  item: HomeScreenFeaturedItem;
  /**
   * True while this item's product is being acquired; it puts the buy button into its loading
   * state.
   */
  acquiring: boolean;
  onOpen: (item: HomeScreenFeaturedItem) => void;
  /**
   * Receives the id as a string, already checked to be present.
   */
  onBuy: (productId: string) => void;
}

/** One page of the featured carousel: picture, name, View Game and the game's buy button. */
export function FeaturedItemCard({ item, acquiring, onOpen, onBuy }: FeaturedItemCardProps) {
  const { t } = useTranslation();
  const name = item.name ?? '';
  // Null and undefined both become undefined, so one check further down covers an item without a
  // game; other values are turned into a string for `onBuy`.
  const productId = item.productId === null || item.productId === undefined ? undefined : String(item.productId);
  // Worked out before the price is checked, so `buyLabel` also runs for an item without a price;
  // its result is then left unused.
  const label = buyLabel(item.price, 'featuredItems');

  // Picks what stands beside View Game. The order matters: an event without a game has no price
  // either, and without the first check it would be marked as purchased.
  const purchase = () => {
    if (productId === undefined) return null;
    // Owned games arrive here with their price cleared by `clearOwnedPrices`, so a product without
    // a price reads as purchased. A free game still has to pass `hasPrice`, or it would lose its
    // "Get for free" button.
    if (!hasPrice(item))
      return (
        <View style={styles.purchased} {...testProps(`test-purchased-${name}`)}>
          <KIcon xml={svgIcons.checkCircle2} width={pxTransform(16)} height={pxTransform(16)} />
          <KText level="new_h5" style={styles.purchasedLabel}>
            {t('homeScreen.featuredItems.btnPurchased')}
          </KText>
        </View>
      );
    return (
      <KButton
        type="primary"
        radius="tiny"
        textLevel="new_h5"
        loading={acquiring}
        onPress={() => onBuy(productId)}
        style={styles.buy}
        {...testProps(`test-buy-${name}`)}
      >
        {t(label.key, label.values)}
      </KButton>
    );
  };

  return (
    <View style={styles.item}>
      <RectPressable
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        {...testProps(`test-featured-image-${name}`)}
      >
        <KImageCached imageUrl={item.imageLink} priority="high" contentFit="cover" style={styles.picture} alt={name} />
      </RectPressable>
      <KText level="new_h4" numberOfLines={1} style={styles.name} {...testProps('test-product-name')}>
        {name}
      </KText>
      <View style={styles.row}>
        <RectPressable
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          style={styles.viewGame}
          {...testProps(`test-view-details-${name}`)}
        >
          <KText level="new_h5" style={styles.viewGameLabel}>
            {t('homeScreen.featuredItems.viewGame')}
          </KText>
        </RectPressable>
        {purchase()}
      </View>
    </View>
  );
}

/**
 * The left padding is part of the card's width, so before scaling the picture is 340 - 16 = 324
 * wide and, at 16 to 9, about 182 high. That leaves about 118 of the 300 for the name and the row
 * of buttons.
 */
const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, paddingLeft: pxTransform(16), justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: pxTransform(8) },
  name: { marginVertical: pxTransform(16), fontFamily: fonts.roobertBold },
  row: { flexDirection: 'row', alignItems: 'center' },
  viewGame: {
    paddingVertical: pxTransform(5),
    paddingHorizontal: pxTransform(16),
    borderWidth: 1,
    borderColor: colors.bgLayout4,
    borderRadius: pxTransform(4),
    backgroundColor: colors.bgLayout1,
  },
  viewGameLabel: { color: colors.main7 },
  purchased: {
    marginLeft: pxTransform(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxTransform(5),
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(4),
    backgroundColor: colors.bgLayout1,
  },
  purchasedLabel: { marginLeft: pxTransform(8), color: colors.primary },
  buy: { marginLeft: pxTransform(16), minHeight: 0, paddingHorizontal: pxTransform(8) },
});
