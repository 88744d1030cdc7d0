import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors } from '@/components/theme';

/** Stands in for an area whose screens are not in the app yet; names the route it holds. */
export function makePlaceholder(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <KText level="p1">{routeName}</KText>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgLayout1 },
});
