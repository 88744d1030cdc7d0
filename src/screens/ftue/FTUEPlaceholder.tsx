/*
 * Builds a plain screen for a set-up route: the route's name, then a button for each event
 * `stepsFrom` returns, which hands that event's step to the flow. `makeFtuePlaceholder` ties the
 * route to a component and settles beforehand whether the screen also records its state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { KAdvancedButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { stepsFrom } from './ftueFlow';
import type { FTUEScreenEnum } from './ftueRoutes';
import { FTUE_ROUTES } from './ftueStack';
import { useFlowStep } from './useFlow';
import { useStateUpdating } from './useStateUpdating';

// Route identifiers, not sentences: these stand in for steps still to be built.
function PlaceholderBody({ route }: { route: FTUEScreenEnum }) {
  const go = useFlowStep();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${route}`}>
      <KText level="new_h3" {...testProps('ftue-placeholder-route')}>
        {route}
      </KText>
      {Object.entries(stepsFrom(route)).map(([event, step]) => (
        <KAdvancedButton
          key={event}
          onPress={() => go(step)}
          wrapperStyles={styles.button}
          {...testProps(`ftue-placeholder-${event}`)}
        >
          {`${event} → ${step.to}`}
        </KAdvancedButton>
      ))}
    </ScrollView>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally; other routes must skip the
 * recording altogether.
 */
function CheckpointPlaceholder({ route }: { route: FTUEScreenEnum }) {
  useStateUpdating(route);
  return <PlaceholderBody route={route} />;
}

/** A stand-in for a set-up step not built yet: names its route and offers the flow's next steps. */
export function makeFtuePlaceholder(route: FTUEScreenEnum) {
  // Worked out when the component is made, so the branch below cannot switch between renders. A
  // route that is not in `FTUE_ROUTES` counts as no checkpoint.
  const checkpoint = FTUE_ROUTES.some((spec) => spec.route === route && spec.checkpoint);
  function FtuePlaceholder() {
    return checkpoint ? <CheckpointPlaceholder route={route} /> : <PlaceholderBody route={route} />;
  }
  // Without it, every placeholder would carry the same name in React's warnings and developer
  // tools.
  FtuePlaceholder.displayName = `${route}Placeholder`;
  return FtuePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { paddingHorizontal: pxTransform(24), paddingVertical: pxTransform(32), alignItems: 'center' },
  button: { marginTop: pxTransform(16) },
});
