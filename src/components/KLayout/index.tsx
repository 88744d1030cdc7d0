import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, gridSize } from '../theme';

export interface KLayoutProps extends ViewProps {
  /** "1" and "2" pick the page backgrounds; anything else leaves the page without one. */
  level?: '1' | '2' | string;
  /** Side padding in grid steps. */
  paddingLevel?: number;
  style?: StyleProp<ViewStyle>;
}

const backgrounds: Record<string, ViewStyle> = {
  '1': { backgroundColor: colors.bgLayout1 },
  '2': { backgroundColor: colors.bgLayout2 },
};

/** Full-page container of a form screen. */
export function KLayout({ level, paddingLevel = 2, style, children, ...rest }: KLayoutProps) {
  return (
    <View
      {...rest}
      style={[
        styles.page,
        { paddingHorizontal: gridSize(paddingLevel) },
        level !== undefined ? backgrounds[level] : undefined,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: gridSize(2), overflow: 'visible' },
});

export default KLayout;
