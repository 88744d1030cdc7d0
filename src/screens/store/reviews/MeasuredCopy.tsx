import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds an invisible copy of a text at full length, for measuring; screen readers skip it. */
export function MeasuredCopy({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.copy}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
