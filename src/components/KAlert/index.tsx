import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '../KIcon';

import { svgIcons } from '@/assets/icons';

import { KText } from '../KText';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pxTransform } from '../theme/layout';
import { liveRegion } from '../utils/accessibility';
import { testProps } from '../utils/testProps';

export type KAlertType = 'success' | 'error' | 'info';

export const DEFAULT_TOP_DISTANCE = 58;

export interface KAlertProps {
  /** Any other text draws the `primary` border and no icon. */
  type: KAlertType | (string & {});
  description?: string;
  title?: string;
  /** Design units below the top safe-area inset. */
  topDistance?: number;
  style?: StyleProp<ViewStyle>;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
}

interface AlertLook {
  borderColor: string;
  icon: string | null;
}

const looks: Readonly<Record<KAlertType, AlertLook>> = {
  success: { borderColor: colors.primary, icon: svgIcons.successAlertIcon },
  error: { borderColor: colors.error, icon: svgIcons.errorAlertIcon },
  info: { borderColor: colors.gold6, icon: svgIcons.infoAlert },
};

const unknownLook: AlertLook = { borderColor: colors.primary, icon: null };

function lookOf(type: string): AlertLook {
  return Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as KAlertType] : unknownLook;
}

/** The notice banner: an icon by type, an optional bold title and the message. */
export function KAlert({
  type,
  description = '',
  title = '',
  topDistance = DEFAULT_TOP_DISTANCE,
  style,
  wrapperContainerStyle,
}: KAlertProps) {
  const insets = useSafeAreaInsets();
  const look = lookOf(type);

  return (
    // The margin above the box lets presses through to what lies under it, such as a header.
    <View
      style={[{ paddingTop: insets.top + pxTransform(topDistance) }, wrapperContainerStyle]}
      pointerEvents="box-none"
      {...liveRegion(type === 'error' ? 'assertive' : 'polite')}
    >
      <View style={[styles.box, { borderColor: look.borderColor }, style]} {...testProps('test-main-container')}>
        {/* Drawn at the size the icon itself declares. */}
        <KIcon xml={look.icon} {...testProps('test-svg-success')} role="img" />
        <View style={styles.texts}>
          {title ? (
            <KText level="new_h4" style={styles.title} {...testProps('test-alert-title')}>
              {title}
            </KText>
          ) : null}
          <KText level="new_h5" {...testProps('test-alert-message')}>
            {description}
          </KText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: pxTransform(16),
    backgroundColor: colors.bgLayout2,
    borderWidth: pxTransform(1),
  },
  texts: { flex: 1, marginLeft: pxTransform(17.5) },
  // A custom family needs its bold face named; a weight alone may fall back to the regular cut.
  title: { fontFamily: fonts.roobertBold },
});

export default KAlert;
