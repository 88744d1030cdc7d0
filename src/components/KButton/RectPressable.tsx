import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface RectPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const ripple = { color: 'rgba(255, 255, 255, 0.24)' };

/** A rectangular pressable with the usual feedback: a ripple on Android, dimming elsewhere. */
export function RectPressable({ style, ...rest }: RectPressableProps) {
  return (
    <Pressable
      android_ripple={ripple}
      {...rest}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null]}
    />
  );
}
