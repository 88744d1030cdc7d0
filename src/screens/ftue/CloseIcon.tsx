import { StyleSheet, TouchableOpacity } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { pxTransform } from '@/components/theme';
import { touchInset } from '@/components/theme/layout';
import { reach } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { MainNavigatorEnums } from '@/navigation/routeNames';

export interface CloseIconProps {
  fromDrawer: boolean;
  navigation?: { navigate: (route: MainNavigatorEnums.Tab) => void };
}

const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const SIZE = pxTransform(16);

/** Leaves a set-up opened from the side menu for the tab area; drawer mode stays on. */
export function CloseIcon({ fromDrawer, navigation }: CloseIconProps) {
  if (!fromDrawer) return null;
  return (
    <TouchableOpacity
      style={[reach(SIZE), styles.touch]}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      onPress={() => navigation?.navigate(MainNavigatorEnums.Tab)}
      {...testProps('ftue-close-icon')}
    >
      <KIcon xml={svgIcons.closeIcon} width={SIZE} height={SIZE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The icon keeps its place: the grown press area reaches out over its neighbours.
  touch: { marginLeft: pxTransform(6) - touchInset(SIZE) },
});
