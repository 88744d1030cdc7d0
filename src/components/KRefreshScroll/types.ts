import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KRefreshScrollProps {
  refreshing: boolean;
  /** Called when the user pulls the page down from its top. */
  onRefresh: () => void;
  /** The refresh spinner's colour. */
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  /** The scroll view's control identifier. */
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
