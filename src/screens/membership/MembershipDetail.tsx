/*
 * Draws the membership card: a title, the date the membership began and one line about its state.
 * That line is chosen as data first, a translation key with its date, and translated only when
 * rendered. The caller can force the expiry wording and can add its own content below the lines.
 * The frame style is exported so that other cards can share it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import type { Subscription } from '@/store/slices/membership';
import { formatDate } from '@/utils/format';
import type { TranslationKey } from '@/i18n';

interface DetailLine {
  key: TranslationKey;
  /**
   * Partial because each line fills just the one placeholder its translation uses.
   */
  params: Partial<Record<'expiresDate' | 'expiredDate' | 'nextBillingDate', string>>;
}

/**
 * The end of a trial takes precedence over the cancellation date. With a trial ending on the 10th
 * and cancelAt on the 30th, the line names the 10th; an empty or missing trial end falls through
 * to cancelAt.
 */
const expiresLine = (subscription: Subscription): DetailLine => ({
  key: 'membership.onboarding.title.expires',
  params: { expiresDate: formatDate(subscription.dueTrialEnd || subscription.cancelAt) },
});

/** The card's last line: when the membership expired, expires or is billed next. */
function stateLine(subscription: Subscription): DetailLine {
  // Tested first, so a subscription flagged both expired and aboutToExpire reads as expired.
  if (subscription.expired)
    return { key: 'membership.onboarding.title.expired', params: { expiredDate: formatDate(subscription.endedAt) } };
  if (subscription.aboutToExpire) return expiresLine(subscription);
  // Neither flag is set, so the membership renews: the next charge falls at the end of the trial
  // if there is one, else at the end of the current period.
  return {
    key: 'membership.detail.details.nextBillingDate',
    params: { nextBillingDate: formatDate(subscription.dueTrialEnd || subscription.currentPeriodEnd) },
  };
}

export interface MembershipDetailProps {
  subscription: Subscription;
  /** Tells the expiry date whatever the state (the renew-soon view). */
  expiryLine?: boolean;
  /** Drawn below the lines. */
  children?: ReactNode;
}

/** Since when the user is a member, and when the membership is billed next, expires or expired. */
export function MembershipDetail({ subscription, expiryLine = false, children }: MembershipDetailProps) {
  const { t } = useTranslation();
  // The flag bypasses stateLine altogether, so even an expired subscription gets the expiry
  // wording here.
  const state = expiryLine ? expiresLine(subscription) : stateLine(subscription);
  return (
    <View style={membershipBox.box} {...testProps('test-membership-detail-panel')}>
      <KText {...heading} level="title1" {...testProps('test-membership-detail-title')}>
        {t('membership.detail.details.title')}
      </KText>
      <KText level="new_h5" style={styles.line} {...testProps('test-membership-detail-since')}>
        {t('membership.detail.details.since', { startDate: formatDate(subscription.startDate) })}
      </KText>
      <KText level="new_h5" style={styles.line} {...testProps('test-membership-detail-desc')}>
        {t(state.key, state.params)}
      </KText>
      {children}
    </View>
  );
}

/** The frame of the membership screen's cards. */
export const membershipBox = StyleSheet.create({
  box: {
    backgroundColor: colors.bgLayout2,
    padding: pxTransform(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.bgLayout1,
  },
});

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
