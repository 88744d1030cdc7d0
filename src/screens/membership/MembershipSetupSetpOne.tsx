/*
 * Draws the renew-soon view: a warning with the days left, a short text about the membership, and
 * its details with the renew button. It keeps no state and sends no request; everything shown
 * comes from the `subscription` prop or the translations, and a press goes to the parent, which
 * decides where it leads. `MembershipDetail` receives the button as its child.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import type { Subscription } from '@/store/slices/membership';

import { MembershipDetail, membershipBox } from './MembershipDetail';

export interface MembershipSetupSetpOneProps {
  /**
   * Has to carry `daysUntilExpiration` already, since the view prints that number as it is and
   * does not work it out from the dates. `withExpiry` is what fills it in for the tests.
   */
  subscription: Subscription;
  onRenewalPress: () => void;
}

/**
 * Used for both width and height, which keeps the icon's box square.
 */
const ICON = 24;

/** Shown while the renewal is on but the membership ends within 30 days: a warning and the way to renew. */
export function MembershipSetupSetpOne({ subscription, onRenewalPress }: MembershipSetupSetpOneProps) {
  const { t } = useTranslation();
  // `expiryLine` asks `MembershipDetail` for the sentence with the expiry date, which complements
  // the day count in the warning. The about panel borrows `membershipBox.box` from the same
  // module, so a change to that style shows here too.
  return (
    <View style={styles.container}>
      <View style={styles.warning}>
        <KIcon
          xml={svgIcons.warning}
          width={ICON}
          height={ICON}
          {...testProps('test-membership-expiration-warning-icon')}
        />
        <KText level="new_h5" style={styles.warningText} {...testProps('test-membership-expiration-warning-desc')}>
          {t('store.membershipExpires', { days: subscription.daysUntilExpiration })}
        </KText>
      </View>
      <View style={membershipBox.box} {...testProps('test-membership-about-panel')}>
        <KText {...heading} level="title1" {...testProps('test-membership-about-title')}>
          {t('membership.detail.about.title')}
        </KText>
        <KText level="new_h5" style={styles.line} {...testProps('test-membership-about-desc')}>
          {t('membership.detail.about.desc')}
        </KText>
      </View>
      <MembershipDetail subscription={subscription} expiryLine>
        <KButton
          type="default"
          radius="small"
          textLevel="new_h5"
          style={styles.renew}
          onPress={onRenewalPress}
          {...testProps('test-renewal-button')}
        >
          {t('membership.detail.renewalButton')}
        </KButton>
      </MembershipDetail>
    </View>
  );
}

/**
 * `marginBottom: 0` in `warning` overrides the general `margin` on that side. `flex: 1` on
 * `warningText` gives the text the width left beside the icon, so a long translation wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.bgLayout2 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxTransform(8),
    borderWidth: pxTransform(1),
    borderColor: colors.gold3,
    padding: pxTransform(16),
    margin: pxTransform(16),
    marginBottom: 0,
  },
  warningText: { flex: 1, marginLeft: 16, color: colors.gold6 },
  line: { marginTop: pxTransform(8) },
  renew: {
    marginTop: pxTransform(16),
    marginBottom: pxTransform(24),
    borderColor: colors.borderDefault,
    backgroundColor: colors.bgLayout2,
  },
});
