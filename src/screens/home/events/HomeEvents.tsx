/*
 * Loads the events on each focus of the Home tab and shows them as a horizontal row of cards.
 * Prices of owned games are cleared twice, once in the load and again while rendering, and a
 * cleared price is what removes a card's buy button. Purchases run through useQuickBuy, which
 * shares the sheet ref with the CheckoutSheet at the end of the section and supplies its inputs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenEvent, MainAPI } from '@/api';
import { useServerData } from '@/api/serverData';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { CheckoutSheet, useAcquiredProducts, type PurchaseSheetHandle } from '@/screens/store/purchase';

import { HomeNavigatorEnums, type HomeStackParamList } from '../homeRoutes';
import { clearOwnedPrices, loadOwnedIds } from '../homeRules';
import { useQuickBuy } from '../useQuickBuy';
import { EventCard } from './EventCard';

export interface HomeEventsProps {
  initialLoading: boolean;
}

/**
 * One shared array, so that the default keeps its identity between renders and the memo below is
 * not recomputed each time.
 */
const NO_EVENTS: HomeScreenEvent[] = [];

/**
 * An answer that is not an array, such as an empty body, counts as no events.
 */
async function loadEvents(api: MainAPI): Promise<HomeScreenEvent[]> {
  const answer = await api.eventsForClient();
  const ownedIds = await loadOwnedIds(api);
  return clearOwnedPrices(Array.isArray(answer) ? answer : [], ownedIds);
}

/** The events the backend offers, as a row of cards; games can be opened or bought from them. */
export function HomeEvents({ initialLoading }: HomeEventsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const sheet = useRef<PurchaseSheetHandle>(null);
  // A failed load leaves the list as it was.
  const { data: events = NO_EVENTS, reload } = useServerData(['homeEvents'], loadEvents, { when: 'focus' });
  // Drops the result of reload, so callers wait for its end without receiving the list.
  const reloadEvents = useCallback(() => reload().then(() => undefined), [reload]);

  const quickBuy = useQuickBuy({ sheet, reload: reloadEvents });
  // A game bought anywhere loses its buy button here at once.
  const acquired = useAcquiredProducts();
  // Covers games acquired since the last load without asking the backend again.
  const shown = useMemo(() => clearOwnedPrices(events, acquired), [events, acquired]);

  // Has to stay below the hooks, which must run in the same order on every render. The load
  // therefore starts while the spinner is still showing.
  if (initialLoading || shown.length === 0) return null;
  return (
    <View style={styles.block} {...testProps('test-events-container')}>
      <KText level="new_h3" style={styles.title} {...testProps('test-events-title')}>
        {t('homeScreen.events.header')}
      </KText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...testProps('test-events-scroll-container')}>
        {shown.map((event) => (
          <EventCard
            key={String(event.id)}
            event={event}
            acquiring={event.productId != null && quickBuy.isProductAcquiring(String(event.productId))}
            onViewGame={(productId) => navigation.navigate(HomeNavigatorEnums.ProductDetails, { productId })}
            onBuy={(productId) => void quickBuy.handleButtonPress(productId)}
          />
        ))}
      </ScrollView>
      <CheckoutSheet ref={sheet} navigation={navigation} {...quickBuy.sheetInputs} />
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
});
