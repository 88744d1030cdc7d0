/*
 * Loads the backend's chosen games on focus and shows them as a horizontal row of cards that open
 * the product details. Cards from a load go into local state, then pass through the set of
 * acquired games, which strips prices before drawing. The parent holds the initial loading flag
 * and learns through a callback that a load has ended. Until that flag falls, or while there are
 * no cards, the section takes up no room.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MovementMode } from '@/api';
import { useServerData } from '@/api/serverData';
import { images } from '@/assets/images';
import { RectPressable } from '@/components/KButton/RectPressable';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { PriceText } from '@/components/StoreCard';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAcquiredProducts } from '@/screens/store/purchase';

import { HomeNavigatorEnums, type HomeStackParamList } from '../homeRoutes';
import { clearOwnedPrices, type ModuleCard } from '../homeRules';
import { loadModule } from './loadModule';

export interface HomeProductModuleProps {
  /**
   * While true the section stays hidden, though its request still runs.
   */
  initialLoading: boolean;
  /** Told when each load has ended, whatever came of it. */
  initialLoadCallback: () => void;
}

function ProductCard({ card }: { card: ModuleCard }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // A record without movement modes counts as having none, so the icon is left out.
  const kelo = card.movementModes?.includes(MovementMode.KeloMovements) ?? false;
  return (
    <RectPressable
      onPress={() => navigation.navigate(HomeNavigatorEnums.ProductDetails, { productId: card.productId })}
      accessibilityRole="button"
      style={styles.card}
      {...testProps('test-product-item')}
    >
      <KImageCached imageUrl={card.image} style={styles.picture} contentFit="cover" alt={card.productName ?? ''} />
      <View style={styles.nameRow}>
        <KText level="new_h4" numberOfLines={1} style={styles.name}>
          {card.productName ?? ''}
        </KText>
        {kelo ? (
          <Image source={images.movementEnabled} style={styles.icon} {...testProps('test-kelo-movement-icon')} />
        ) : null}
      </View>
      <PriceText price={card.price} />
    </RectPressable>
  );
}

/** The titled row of games that the backend picks for the Home tab. */
export function HomeProductModule({ initialLoading, initialLoadCallback }: HomeProductModuleProps) {
  // A load that did not bring every game keeps the cards shown before.
  const [cards, setCards] = useState<ModuleCard[]>([]);
  const { data } = useServerData(['homeModule'], loadModule, {
    when: 'focus',
    // loadModule resolves without cards when the module has no entries, a game is missing or a
    // details request fails. The callback must run in that case too, or the parent would not hear
    // that the load has ended.
    onData: (loaded) => {
      if (loaded.cards) setCards(loaded.cards);
      initialLoadCallback();
    },
    onError: initialLoadCallback,
  });
  const title = data?.title ?? '';

  // A game bought anywhere reads as owned here at once.
  const acquired = useAcquiredProducts();
  // Works on a copy, so the loaded cards keep their prices in state. A card for 'p1' at 9.99 loses
  // its price key as soon as 'p1' is in the acquired set, without another load.
  const shown = useMemo(() => clearOwnedPrices(cards, acquired), [cards, acquired]);

  // This exit has to stay below the hooks: they must run in the same order on every render, and
  // the load must start while the section is still hidden.
  if (initialLoading || shown.length === 0) return null;
  return (
    <View style={styles.block} {...testProps('test-module-container')}>
      <KText level="new_h3" style={styles.title} {...testProps('test-module-title')}>
        {title}
      </KText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...testProps('test-module-scroll-container')}>
        {shown.map((card) => (
          <ProductCard key={card.id} card={card} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.bgLayout2,
    paddingVertical: pxTransform(24),
    paddingLeft: pxTransform(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.bgLayout1,
  },
  title: { marginBottom: pxTransform(16) },
  card: { width: pxTransform(320), marginRight: pxTransform(24) },
  picture: { width: pxTransform(320), height: pxTransform(180), borderRadius: pxTransform(8) },
  nameRow: { marginTop: pxTransform(8), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: fonts.roobertBold },
  icon: { width: pxTransform(24), height: pxTransform(24) },
});
