/*
 * Reads one player's recently played games in a single request and lays them out as a two-column
 * grid. The read is keyed by the player's id from the route, and pulling the list runs it again
 * while the old cards stay in place. Pressing a card passes its product id back here, and the
 * screen navigates to the product details. With no games and no read running, only the empty
 * background is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useServerData } from '@/api/serverData';
import type { RecentlyPlayedGame } from '@/api/types';
import { KRefreshScroll } from '@/components/KRefreshScroll';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { RecentlyPlayedCard } from './RecentlyPlayedCard';
import { SocialNavigatorEnums, type SocialStackParamList } from './socialRoutes';
import { KSpinner } from '@/components/KSpinner';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';

/**
 * Sent as the page size with page 0. No second page is asked for, so this is also the largest
 * number of games the grid can hold.
 */
const WHOLE_LIST = 1000;
/**
 * Read once when the module loads, so the cell sizes below do not follow a later change of window
 * width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** All the games one player has recently played, two to a line; a card opens its game. */
export function RecentlyPlayed() {
  const navigation = useNavigation<NativeStackNavigationProp<SocialStackParamList>>();
  const { userId } = useRoute<RouteProp<SocialStackParamList, SocialNavigatorEnums.RecentlyPlayed>>().params;
  const [refreshing, setRefreshing] = useState(false);

  // A hidden list (403) or a failed read leaves what is shown.
  const { data, loading, reload } = useServerData(['recentlyPlayed', userId], (api) =>
    api.recentlyPlayed(userId, 0, WHOLE_LIST),
  );
  const games = data?.items ?? [];

  // Has its own flag instead of using `loading`, so the pull indicator reacts only to a pull and
  // not to the first read.
  const refresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  // Keeps the same function between renders while `navigation` is unchanged; a new one each time
  // would make every memoized card render again.
  const openGame = useCallback(
    (productId: RecentlyPlayedGame['productId']) =>
      navigation.navigate(StoreNavigatorEnums.ProductDetails, { productId }),
    [navigation],
  );

  // Both conditions are needed: a read that runs while games are shown must not replace the list
  // with the spinner.
  if (loading && games.length === 0) {
    return (
      <View style={styles.loading} testID="recently-played-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {games.length > 0 ? (
        <KRefreshScroll
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.primary}
          contentContainerStyle={styles.grid}
          testID="recently-played-list"
        >
          <View style={styles.cells}>
            {games.map((game, i) => (
              <View key={game.productId} style={[styles.cell, i % 2 === 1 ? styles.end : null]}>
                <RecentlyPlayedCard
                  productId={game.productId}
                  productName={game.name}
                  imageUrl={game.uri}
                  movementModes={game.movementModes}
                  handlePress={openGame}
                  {...testProps('recently-played-list-item')}
                />
              </View>
            ))}
          </View>
        </KRefreshScroll>
      ) : null}
    </View>
  );
}

/**
 * Two cells fill the line between the side paddings. With an unscaled width of 390, each is (390 -
 * 32) / 2 = 179 wide and (390 + 16) / 2 = 203 high, and the extra 24 leaves room for the name
 * under the square cover. Odd indexes align to the right edge, so the free space falls between the
 * two cards.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgLayout1 },
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  grid: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(16) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: (WINDOW_WIDTH - pxTransform(32)) / 2,
    height: (WINDOW_WIDTH + pxTransform(16)) / 2,
    alignItems: 'flex-start',
  },
  end: { alignItems: 'flex-end' },
});
