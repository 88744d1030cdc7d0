import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoreProduct } from '@/api';
import type { RequestTicket } from '@/api/serverData';
import { messages } from '@/components/KNotice';
import { KPagedList, usePagedList } from '@/components/KPagedList';
import { STORE_ROW_HEIGHT, STORE_ROW_WIDTH, StoreCard } from '@/components/StoreCard';
import { colors, pxTransform } from '@/components/theme';
import { useAppDispatch, useAppStore } from '@/store';
import { acquiredProductsSelector } from '@/store/slices/purchase';
import { fetchSubscription } from '@/store/slices/membership';
import { COUNT_PER_PAGE } from '@/store/slices/product';
import { useAcquiredProducts } from '@/screens/store/purchase';

import { SubscriptionExpirationNotice } from './SubscriptionExpirationNotice';
import { loadStorePage, markAcquired } from './storeList';
import { StoreNavigatorEnums, type StoreStackParamList } from './storeRoutes';

/** The Store tab: every game of the store, twenty at a time, and the membership's expiry notice. */
export function StoreScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const acquired = useAcquiredProducts();
  // Read when a page arrives: a game bought a moment ago is owned before the backend lists it so.
  const loadPage = useCallback(
    async (page: number, pageSize: number, { api }: RequestTicket) => {
      const loaded = await loadStorePage(page, pageSize, api);
      return { ...loaded, items: markAcquired(loaded.items, new Set(acquiredProductsSelector(store.getState()))) };
    },
    [store],
  );
  const list = usePagedList({ loadPage, pageSize: COUNT_PER_PAGE, onFailure: messages.failure });
  const { updateItems, loadIfMissing } = list;

  // A store whose first page failed is asked again when the tab is shown again.
  useFocusEffect(loadIfMissing);

  useEffect(() => {
    void dispatch(fetchSubscription());
  }, [dispatch]);

  // A game bought anywhere in the app reads "Purchased" here without a reload.
  useEffect(() => {
    if (acquired.size > 0) updateItems((items) => markAcquired(items, acquired));
  }, [acquired, updateItems]);

  const navigation = useNavigation<NavigationProp<StoreStackParamList>>();
  const openGame = useCallback(
    (productId: string) => navigation.navigate(StoreNavigatorEnums.ProductDetails, { productId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: StoreProduct; index: number }) => (
      <View style={styles.row}>
        <StoreCard product={item} index={index} onOpen={openGame} />
      </View>
    ),
    [openGame],
  );

  return (
    <View style={styles.screen}>
      <SubscriptionExpirationNotice />
      <KPagedList
        list={list}
        testID="test-image-list"
        contentContainerStyle={styles.content}
        keyExtractor={(item) => item.productId}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1, paddingTop: pxTransform(12) },
  content: { paddingHorizontal: pxTransform(16) },
  row: { width: STORE_ROW_WIDTH, height: STORE_ROW_HEIGHT },
});
