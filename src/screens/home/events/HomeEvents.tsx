import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mainApi, type HomeScreenEvent } from '@/api';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useLatestLoad } from '@/components/utils/useLatestLoad';
import { CheckoutSheet, useAcquiredProducts, type PurchaseSheetHandle } from '@/screens/store/purchase';

import { HomeNavigatorEnums, type HomeStackParamList } from '../homeRoutes';
import { clearOwnedPrices, loadOwnedIds } from '../homeRules';
import { useQuickBuy } from '../useQuickBuy';
import { EventCard } from './EventCard';

export interface HomeEventsProps {
  initialLoading: boolean;
}

/** The events the backend offers, as a row of cards; games can be opened or bought from them. */
export function HomeEvents({ initialLoading }: HomeEventsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const [events, setEvents] = useState<HomeScreenEvent[]>([]);
  const sheet = useRef<PurchaseSheetHandle>(null);
  // Only the latest load may replace the list.
  const beginLoad = useLatestLoad();

  const getEvents = useCallback(async () => {
    const load = beginLoad();
    const api = mainApi.withSignal(load.signal);
    try {
      const answer = await api.eventsForClient();
      const ownedIds = await loadOwnedIds(api);
      if (load.isLatest()) setEvents(clearOwnedPrices(Array.isArray(answer) ? answer : [], ownedIds));
    } catch {
      // The list stays as it was.
    }
  }, [beginLoad]);

  useFocusEffect(
    useCallback(() => {
      void getEvents();
    }, [getEvents]),
  );

  const quickBuy = useQuickBuy({ sheet, reload: getEvents });
  // A game bought anywhere loses its buy button here at once.
  const acquired = useAcquiredProducts();
  const shown = useMemo(() => clearOwnedPrices(events, acquired), [events, acquired]);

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
