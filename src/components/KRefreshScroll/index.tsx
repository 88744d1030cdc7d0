/*
 * Hands pulling and its spinner to React Native's RefreshControl and keeps no state: the spinner
 * follows the holder's refreshing value.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { KRefreshScrollProps } from './types';

export type { KRefreshScrollProps } from './types';

/** A vertical scroll view without an indicator that refreshes when pulled down. */
export function KRefreshScroll({
  refreshing,
  onRefresh,
  tintColor,
  style,
  contentContainerStyle,
  testID,
  children,
}: KRefreshScrollProps) {
  // The colour is given twice because iOS reads tintColor while Android reads the colors array.
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={[tintColor]} />
      }
    >
      {children}
    </ScrollView>
  );
}
