/*
 * Shows the signed-in user's order history and decides when to read it. Gaining focus or pulling
 * to refresh both lead to one load function, which dispatches the store's request and copies a
 * good answer into local state. Two refs tell the focus handler whether an answer has come or a
 * request is running, while the state values choose between spinner, nothing, empty page and list.
 * A failure changes no orders and is only announced.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/types/payments';
import { images } from '@/assets/images';
import { EmptyPage } from '@/components/EmptyPage';
import { KImageCached } from '@/components/KImageCached';
import { messages } from '@/components/KNotice';
import { DRAW_DISTANCE } from '@/components/KPagedList';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppDispatch } from '@/store';
import { getOrders } from '@/store/slices/orders';

import { orderAmountText, orderCardText, orderDateText } from './orderRow';
import { KSpinner } from '@/components/KSpinner';

const ROW_HEIGHT = pxTransform(68);

/**
 * Memoized on the `order` object, so changes to the screen's loading or refreshing state do not
 * redraw rows whose order is the same object.
 */
const OrderRow = memo(function OrderRow({ order }: { order: Order }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="order-item">
      {order.productImageURI ? (
        <KImageCached imageUrl={order.productImageURI} style={styles.picture} {...testProps('order-item-image')} />
      ) : (
        <Image source={images.movementEnabled} style={styles.picture} {...testProps('order-item-image')} />
      )}
      <View style={styles.middle}>
        <KText level="new_h4" numberOfLines={2} style={styles.name} {...testProps('order-item-productName')}>
          {order.productName ?? ''}
        </KText>
        <KText style={styles.secondary} {...testProps('order-item-cardNumber')}>
          {orderCardText(order, t)}
        </KText>
      </View>
      <View style={styles.right}>
        <KText {...testProps('order-item-amount')}>{orderAmountText(order, t)}</KText>
        <KText style={styles.secondary} {...testProps('order-item-purchaseDate')}>
          {orderDateText(order)}
        </KText>
      </View>
    </View>
  );
});

/**
 * The user's past orders, read whole on opening and on each pull to refresh; read again when the
 * screen is shown again while no answer has come yet.
 */
export function OrdersScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts true so the spinner is there from the first render, before the focus effect has begun
  // the load.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until an answer has come: a failed first load is no empty order history.
  const [orders, setOrders] = useState<Order[] | undefined>(undefined);
  // Refs and not state, because the focus handler needs their current values without depending on
  // them. As state they would belong in its dependencies, and each change would run the handler
  // again while the screen is in focus: after a failure that would ask again at once, over and
  // over.
  const answered = useRef(false);
  const asking = useRef(false);

  const loadOrders = useCallback(() => {
    asking.current = true;
    setLoading(true);
    // The promise of a dispatched thunk resolves for failures too, with a rejected action, so the
    // flags below are cleared either way and callers need no catch.
    return dispatch(getOrders()).then((outcome) => {
      asking.current = false;
      setLoading(false);
      // A failed load keeps what is shown and says so.
      if (getOrders.fulfilled.match(outcome)) {
        // Set on success only. An empty list counts as an answer as well, so it is not asked for
        // again at the next focus.
        answered.current = true;
        setOrders([...outcome.payload]);
      } else {
        messages.failure(outcome.error);
      }
    });
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Skips the load once there is an answer, and also when the screen regains focus with the
      // first request still running. After a failure both refs are false, so the next focus tries
      // again.
      if (!answered.current && !asking.current) void loadOrders();
    }, [loadOrders]),
  );

  // Goes past the focus check on purpose, as a pull has to read again even though an answer is
  // held. `loadOrders` does not reject on a failed request, so the indicator is switched off in
  // that case too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadOrders();
    setRefreshing(false);
  }, [loadOrders]);

  let content;
  // Tested before any length, since there is no list yet. Once a first load has failed this draws
  // nothing, leaving the failure message to speak for itself.
  if (orders === undefined) {
    content = loading ? (
      <View style={styles.loading} testID="orders-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    ) : null;
  } else if (loading && orders.length === 0) {
    content = (
      <View style={styles.loading} testID="orders-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  } else if (orders.length === 0) {
    content = <EmptyPage title={t('orderHistory.noOrdersText')} />;
  } else {
    // Not tied to `loading`, so during a refresh the rows stay in place and only the pull
    // indicator shows progress.
    content = (
      <FlashList
        testID="order-list"
        data={orders}
        renderItem={({ item }) => <OrderRow order={item} />}
        showsVerticalScrollIndicator={false}
        drawDistance={DRAW_DISTANCE}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={colors.refreshColor} />
        }
      />
    );
  }
  return <View style={styles.page}>{content}</View>;
}

/**
 * The middle column takes the width left between the picture and the fixed right column, so a long
 * product name wraps to its second line instead of pushing the amount aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgLayout1, paddingHorizontal: pxTransform(20) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: pxTransform(20) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: pxTransform(1),
    borderBottomColor: '#4D5257',
    paddingTop: pxTransform(12),
    paddingBottom: pxTransform(16),
  },
  picture: {
    width: pxTransform(36),
    height: pxTransform(36),
    borderRadius: pxTransform(4),
    marginRight: pxTransform(16),
  },
  middle: { flex: 1 },
  name: { lineHeight: pxTransform(20) },
  secondary: { color: colors.main8 },
  right: { width: pxTransform(100), marginLeft: pxTransform(16) },
});
