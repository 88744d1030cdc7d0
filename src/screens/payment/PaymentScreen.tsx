/*
 * Lists the user's saved cards under a title band, with a button to add one and a sheet of options
 * for each row. `useSavedCards` owns the list, and this screen never edits it: adding, deleting or
 * changing the default all end in `loadCards`, so what is shown comes from a fresh read. A row's
 * options button passes its card to the sheet through a ref, and the sheet reports back when its
 * action succeeded.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentMethod } from '@/api/types';
import { KButton } from '@/components/KButton';
import { KLayout } from '@/components/KLayout';
import { useAddCard, useSavedCards } from '@/components/KPaymentMethodSheet';
import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { Card } from './Card';
import { OptionsBottomSheet, type OptionsBottomSheetHandle } from './OptionsBottomSheet';
import { KSpinner } from '@/components/KSpinner';

/**
 * Defined outside the screen so its component type stays the same across renders. The list draws
 * it between rows only; the footer draws the line under the last one.
 */
const Separator = () => <View style={styles.line} />;

/** The user's saved cards: make one the default, delete one, or add one. */
export function PaymentScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const options = useRef<OptionsBottomSheetHandle>(null);
  const { cards, loading, loadCards } = useSavedCards();
  // True only during a pull. Reloads after adding or changing a card call `loadCards` directly and
  // show no refresh indicator.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadCards();
    setRefreshing(false);
  }, [loadCards]);

  const add = useAddCard({
    successMessage: t('paymentMethods.cardAdded'),
    // The new card appears through this read; nothing is inserted locally.
    onAdded: () => void loadCards(),
  });

  // Reads the ref at press time, so the callback can stay the same across renders, and a press
  // does nothing while no sheet is mounted.
  const openOptions = useCallback((card: PaymentMethod) => options.current?.open(card), []);

  let body;
  // The spinner needs both a running load and no list yet, so a later reload keeps the rows in
  // place. The empty text covers an empty list as well as a load that ended without one.
  if (loading && !cards) body = <KSpinner style={styles.spinner} color={colors.primary} />;
  else if (!cards?.length)
    body = (
      <View style={styles.fill}>
        <KText style={styles.noCards}>{t('paymentMethods.noCards')}</KText>
      </View>
    );
  else
    body = (
      <FlatList
        style={styles.fill}
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => <Card card={item} onOptions={openOptions} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={[styles.line, { marginBottom: insets.bottom }]} />}
        showsVerticalScrollIndicator={false}
        // Android: a drag that starts in the list stays the list's.
        nestedScrollEnabled={Platform.OS === 'android'}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.refreshColor}
            colors={[colors.refreshColor]}
          />
        }
        testID="payment-card-list"
      />
    );

  // The add button and the sheet sit outside `body`, so they are there while loading and with no
  // cards too. `body` takes the free height once loaded, which keeps the button at the bottom.
  return (
    <KLayout level="1" paddingLevel={0} style={styles.page}>
      <View style={styles.band}>
        <KText {...testProps('payment-methods-card-title-label')}>{t('paymentMethods.cards')}</KText>
      </View>
      {body}
      <KButton
        type="primary"
        radius="tiny"
        textLevel="title2"
        style={styles.add}
        onPress={add}
        {...testProps('test-initial-saveAndContinueBtn')}
      >
        {t('common.add')}
      </KButton>
      <OptionsBottomSheet ref={options} onSuccess={() => void loadCards()} />
    </KLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  band: { backgroundColor: colors.bgLayout2, marginTop: 32, paddingHorizontal: 20, paddingVertical: 12 },
  spinner: { marginTop: 32 },
  fill: { flex: 1 },
  noCards: { marginTop: 32, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.bgLayout4 },
  add: { height: 48, marginHorizontal: 20, marginBottom: 16 },
});
