import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { HomeEvents } from './events/HomeEvents';
import { FeaturedItems } from './featured/FeaturedItems';
import { HomeProductModule } from './productRow/HomeProductModule';
import { GamingStats } from './stats/GamingStats';
import { HealthStats } from './stats/HealthStats';
import { KSpinner } from '@/components/KSpinner';

/**
 * The Home tab: featured carousel, product row, events and the user's statistics. Only a spinner
 * shows until the carousel and the product row have each ended their first load.
 */
export function HomeScreen() {
  const [featuredPending, setFeaturedPending] = useState(true);
  const [modulePending, setModulePending] = useState(true);
  const featuredLoaded = useCallback(() => setFeaturedPending(false), []);
  const moduleLoaded = useCallback(() => setModulePending(false), []);
  // Both flags only ever clear, so once drawn the sections stay drawn.
  const initialLoading = featuredPending || modulePending;

  return (
    <ScrollView style={styles.screen} {...testProps('test-home-container')}>
      {initialLoading ? (
        <View style={styles.spinner} testID="home-loading-spinner">
          <KSpinner size="large" color={colors.refreshColor} />
        </View>
      ) : null}
      <FeaturedItems initialLoading={initialLoading} initialLoadCallback={featuredLoaded} />
      <HomeProductModule initialLoading={initialLoading} initialLoadCallback={moduleLoaded} />
      <HomeEvents initialLoading={initialLoading} />
      <HealthStats initialLoading={initialLoading} />
      <GamingStats initialLoading={initialLoading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout2 },
  spinner: { paddingTop: pxTransform(120), alignItems: 'center' },
});
