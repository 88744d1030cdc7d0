import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, gridSize } from '@/components/theme';

export interface PageLayoutProps extends Omit<ViewProps, 'style'> {
  /** "1" and "2" give the two page backgrounds; anything else none. */
  level?: '1' | '2';
  /** Side padding in grid steps. */
  paddingLevel?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const backgrounds: Record<'1' | '2', ViewStyle> = {
  '1': { backgroundColor: colors.bgLayout1 },
  '2': { backgroundColor: colors.bgLayout2 },
};

/** The full-page container of the sign-in screens. */
export function PageLayout({ level, paddingLevel = 2, style, children, ...viewProps }: PageLayoutProps) {
  return (
    <View
      {...viewProps}
      style={[styles.page, { paddingHorizontal: gridSize(paddingLevel) }, level ? backgrounds[level] : null, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: gridSize(2), overflow: 'visible' },
});
