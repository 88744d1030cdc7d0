import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Every screen's content is the page's main region, beside the header, the tab bar and the menu. */
export function mainRegionLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
