import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

import { APP_COLUMN_MAX_WIDTH, type AppColumnProps } from './types';

/** A desktop window gets a phone-wide column, so design units keep a phone's scale. */
export const columnWidthFor = (windowWidth: number): number => Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);

export function AppColumn({ children }: AppColumnProps) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.bgLayout2 },
  // Overlays placed inside the app (sheets, toasts, the drawer) stay inside the column.
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
