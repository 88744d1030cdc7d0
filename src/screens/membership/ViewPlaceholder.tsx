import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';

/** Stands in for a membership view that is not in the app yet: its name and, if any, a detail. */
export function ViewPlaceholder({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.box} testID={`placeholder-${name}`}>
      <KText level="p1">{name}</KText>
      {detail !== undefined ? (
        <KText level="p1" testID={`placeholder-${name}-detail`}>
          {detail}
        </KText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: pxTransform(16), alignItems: 'center' },
});
