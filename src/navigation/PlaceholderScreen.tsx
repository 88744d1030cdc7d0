import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors } from '@/components/theme';

/** Stands in for an area whose screens are not in the app yet; names the route it holds and what it was given. */
export function makePlaceholder(routeName: string) {
  function Placeholder() {
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <KText level="p1">{routeName}</KText>
        {route.params !== undefined ? (
          <KText level="p1" testID={`placeholder-${routeName}-params`}>
            {JSON.stringify(route.params)}
          </KText>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgLayout1 },
});
