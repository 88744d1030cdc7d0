import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '../theme/colors';
import { buttonControl, picture } from '../utils/accessibility';
import { testProps } from '../utils/testProps';

export interface KStarRatingProps {
  /** Stars shown filled, 0 to 5; a half shows as half a star. */
  rating: number;
  /** Width and height of one star, in points. */
  size: number;
  /** Makes the stars take taps: called with the number of stars chosen. */
  onFinishRating?: (stars: number) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5] as const;

// A five-pointed star on a 24 by 24 box.
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 11.5 : 4.8;
  const angle = ((-90 + i * 36) * Math.PI) / 180;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.6 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

function Star({ size, fill }: { size: number; fill: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Polygon points={STAR_POINTS} fill={colors.bgLayout4} />
      </Svg>
      {fill > 0 ? (
        // The gold star is cut at the filled share, so a half star needs no second drawing.
        <View style={[styles.filled, { width: size * fill, height: size }]}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Polygon points={STAR_POINTS} fill={colors.gold6} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/** Five gold stars on a dark ground: a display of a rating, or, given `onFinishRating`, an input. */
export function KStarRating({ rating, size, onFinishRating, testID, style }: KStarRatingProps) {
  const fillOf = (star: number) => Math.min(1, Math.max(0, rating - (star - 1)));
  return (
    <View
      // An input leaves each star its own control; a display is read as one picture with its value.
      {...(onFinishRating ? { testID } : { ...testProps(testID), ...picture })}
      accessibilityValue={{ min: 0, max: 5, now: rating }}
      style={[styles.row, style]}
    >
      {STARS.map((star) =>
        onFinishRating ? (
          <Pressable
            key={star}
            {...testProps(`${testID}-star-${star}`)}
            {...buttonControl()}
            aria-pressed={star <= rating}
            hitSlop={4}
            onPress={() => onFinishRating(star)}
          >
            <Star size={size} fill={fillOf(star)} />
          </Pressable>
        ) : (
          <Star key={star} size={size} fill={fillOf(star)} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
