import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { buttonControl } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

export const COLLAPSED_LINES = 3;
export const DESCRIPTION_EXPAND_MS = 500;
// The line height of the description's text level.
const COLLAPSED_TEXT_HEIGHT = COLLAPSED_LINES * pxTransform(24);

export interface ProductDescriptionProps {
  text: string;
  /** Brings the page back to where the collapsed block ends. */
  onCollapse: (offset: number) => void;
}

/**
 * The description, three lines until the arrow opens it. A copy laid out out of sight with every
 * line tells whether there is more to show and how high the opened block is.
 */
export function ProductDescription({ text, onCollapse }: ProductDescriptionProps) {
  const [limit, setLimit] = useState<number | undefined>(COLLAPSED_LINES);
  const [offered, setOffered] = useState(false);
  // Until the first toggle the block follows its content.
  const [fixed, setFixed] = useState(false);
  const collapsedHeight = useRef(0);
  const expandedHeight = useRef(0);
  const height = useSharedValue(0);

  const measureFullText = (event: LayoutChangeEvent) => {
    // Half a point of slack for rounding of the measured lines.
    setOffered(event.nativeEvent.layout.height > COLLAPSED_TEXT_HEIGHT + 0.5);
  };
  const measureExpanded = (event: LayoutChangeEvent) => {
    expandedHeight.current = event.nativeEvent.layout.height;
  };
  const measureVisible = (event: LayoutChangeEvent) => {
    if (limit === COLLAPSED_LINES) collapsedHeight.current = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    setFixed(true);
    if (limit === COLLAPSED_LINES) {
      height.set(collapsedHeight.current);
      setLimit(undefined);
      height.set(withTiming(expandedHeight.current, { duration: DESCRIPTION_EXPAND_MS }));
    } else {
      onCollapse(collapsedHeight.current);
      height.set(collapsedHeight.current);
      setLimit(COLLAPSED_LINES);
    }
  };

  const animatedHeight = useAnimatedStyle(() => (fixed ? { height: height.get() } : {}));

  return (
    <View style={styles.container}>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={measureExpanded}
      >
        <KText level="new_h4" onLayout={measureFullText}>
          {text}
        </KText>
        {offered ? <DescriptionArrow expanded /> : null}
      </View>
      <Animated.View style={[styles.block, animatedHeight]}>
        <View onLayout={measureVisible}>
          <KText level="new_h4" numberOfLines={limit} {...testProps('test-description')}>
            {text}
          </KText>
          {offered ? <DescriptionArrow expanded={limit !== COLLAPSED_LINES} onPress={toggle} /> : null}
        </View>
      </Animated.View>
    </View>
  );
}

const ARROW_WIDTH = pxTransform(20);

/** The arrow row; the measured copy draws it without a press of its own. */
function DescriptionArrow({ expanded, onPress }: { expanded: boolean; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.arrowArea}
      onPress={onPress}
      {...(onPress
        ? { ...testProps('test-description-arrow'), ...buttonControl({ expanded }) }
        : { accessibilityElementsHidden: true })}
    >
      <KIcon xml={expanded ? svgIcons.arrowUp : svgIcons.arrowDown} width={ARROW_WIDTH} height={ARROW_HEIGHT} />
    </Pressable>
  );
}
const ARROW_HEIGHT = pxTransform(18);

const styles = StyleSheet.create({
  container: { marginTop: pxTransform(24) },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  block: { overflow: 'hidden' },
  arrowArea: {
    alignSelf: 'center',
    width: pxTransform(200),
    alignItems: 'center',
    paddingVertical: pxTransform(8),
  },
});
