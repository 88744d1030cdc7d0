/*
 * Loads the user's last connected headset and draws one of three things inside a scroll view that
 * can be pulled down: a spinner, the storage details or the empty page. useServerData holds the
 * record and the loading flag, and a pull calls its reload. storageFigures turns the record into
 * display texts and a fill fraction, which StorageDetails lays out. A failed load raises a toast
 * and leaves whatever record was held, so the page falls back to the empty state only if there was
 * none.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HeadsetInformation } from '@/api/types';
import { useServerData } from '@/api/serverData';
import { messages } from '@/components/KNotice';
import { KLayout } from '@/components/KLayout';
import { KRefreshScroll } from '@/components/KRefreshScroll';
import { KText } from '@/components/KText';
import { colors, gridSize } from '@/components/theme';
import { progressBar } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import { HeadsetStorageEmptyPage } from './HeadsetStorageEmptyPage';
import { headsetLabel, storageFigures } from './storageFigures';
import { KSpinner } from '@/components/KSpinner';

function StorageDetails({ headset }: { headset: HeadsetInformation }) {
  const { t } = useTranslation();
  // The fill is a fraction, used below as a percentage both for the bar's width and for
  // accessibility: 32.5 of 128 gives about 0.254, so 25.4 %. The other three are texts that only
  // lack their unit.
  const { total, used, available, fill } = storageFigures(headset);
  const gb = (number: string) => t('headsetStorage.gb', { number });
  return (
    <View>
      <KText level="label4" style={styles.text}>
        {t('headsetStorage.lastConnectedHeadset')}
      </KText>
      <KText level="title2" style={styles.text}>
        {headsetLabel(headset)}
      </KText>
      <View style={styles.divider} />
      <KText level="label4" style={styles.text}>
        {t('headsetStorage.storage')}{' '}
        <KText level="title2" style={styles.text}>
          {gb(total)}
        </KText>
      </KText>
      <View style={styles.bar} {...progressBar(fill * 100)} {...testProps('storage-used-proress')}>
        <View style={[styles.barFill, { width: `${fill * 100}%` }]} />
      </View>
      <View style={styles.figures}>
        <View>
          <KText level="label4" style={styles.text}>
            {t('headsetStorage.used')}
          </KText>
          <KText level="title2" style={styles.text} {...testProps('used-capacity')}>
            {gb(used)}
          </KText>
        </View>
        <View style={styles.right}>
          <KText level="label4" style={styles.text}>
            {t('headsetStorage.available')}
          </KText>
          <KText level="title2" style={styles.text} {...testProps('available-capacity')}>
            {gb(available)}
          </KText>
        </View>
      </View>
    </View>
  );
}

/** The last connected headset and how much of its storage is in use, as the backend last heard. */
export function HeadsetStorage() {
  const { t } = useTranslation();
  // Tracks a pull by the user and nothing else. The first load shows the spinner without setting
  // the refresh control going.
  const [refreshing, setRefreshing] = useState(false);
  // The record held before stays; the toast keeps an outage from reading as "no headset".
  const { data, loading, reload } = useServerData(['headset'], (api) => api.getHeadsetInfomation(), {
    // Runs for a failed first load and for a failed refresh alike.
    onError: () => messages.error(t('error.smthWrong.description')),
  });
  // Nothing loaded yet and a backend that knows no headset become the same null, and both lead to
  // the empty page once loading is over.
  const headset = data ?? null;

  const refresh = useCallback(() => {
    setRefreshing(true);
    // Using finally stops the refresh control after a failure too; otherwise it would keep
    // turning.
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  let content;
  // Loading is asked first because a refresh still holds the old record: tested later, the old
  // figures would stay up during a pull, and the first load would briefly claim that there is no
  // headset.
  if (loading) content = <KSpinner style={styles.spinner} color={colors.primary} />;
  else if (headset) content = <StorageDetails headset={headset} />;
  else
    content = (
      <HeadsetStorageEmptyPage
        title={t('headsetStorage.noHeadset.title')}
        description={t('headsetStorage.noHeadset.desc')}
      />
    );

  // All three contents sit inside the refresh scroll, so a user on the empty page can pull to try
  // again.
  return (
    <KLayout level="1" paddingLevel={3}>
      <SafeAreaView style={styles.fill} testID="test-main-container">
        <KRefreshScroll
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={colors.primary}
          contentContainerStyle={styles.scroll}
        >
          {content}
        </KRefreshScroll>
      </SafeAreaView>
    </KLayout>
  );
}

/**
 * The scroll content grows to the full height, which gives the empty page room to centre itself.
 * The bar hides its overflow so that the fill keeps within the rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  spinner: { marginTop: gridSize(18) },
  text: { color: colors.main7 },
  divider: { height: 1, backgroundColor: colors.bgLayout1, marginVertical: gridSize(2) },
  bar: {
    width: '100%',
    height: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.bgLayout4,
    marginVertical: gridSize(1),
  },
  barFill: { height: '100%', borderRadius: 8, backgroundColor: colors.primary },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
