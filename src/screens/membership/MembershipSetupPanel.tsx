/*
 * Renders one form for two jobs, joining a membership or turning its renewal on.
 * `useMembershipSetup` holds the chosen plan and card and sends the requests; the plan list and
 * the card sheet report choices to it, and the card row shows the card it holds. Confirm runs the
 * join or the renewal depending on the mode, and success ends in a toast followed by the parent's
 * callback. The terms and card sheets stay mounted and are opened through refs.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { messages } from '@/components/KNotice';
import { KPaymentMethodSheet, type KPaymentMethodSheetHandle } from '@/components/KPaymentMethodSheet';
import { KText } from '@/components/KText';
import { colors, iconSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { Subscription } from '@/store/slices/membership';
import { formatDate } from '@/utils/format';
import { SetupMode } from '@/utils/membership';

import { CardOnFileRow } from './CardOnFileRow';
import { MembershipSetup } from './MembershipSetup';
import { MembershipTermsSheet, type MembershipTermsSheetHandle } from './MembershipTermsSheet';
import { SetupConfirm } from './SetupConfirm';
import { useMembershipSetup } from './useMembershipSetup';

/**
 * Narrowed to two modes, so inside the panel "not Renewal" means Create.
 */
type PanelMode = SetupMode.Create | SetupMode.Renewal;

export interface MembershipSetupPanelProps {
  /**
   * Read in Renewal mode alone, for the starting card and the date in the reminder; Create ignores
   * it.
   */
  subscription?: Subscription;
  setupMode: PanelMode;
  /** After a join or a renewal set-up succeeded. */
  onCreateSuccess?: () => void;
  /** The confirmation got no answer, so the card may have been charged: the screen reloads. */
  onJoinUnsettled?: () => void;
}

/** Joins the membership (Create) or turns its renewal on (Renewal): a plan, a card, two ticks, Confirm. */
export function MembershipSetupPanel({
  subscription,
  setupMode,
  onCreateSuccess,
  onJoinUnsettled,
}: MembershipSetupPanelProps) {
  const { t } = useTranslation();
  const renewal = setupMode === SetupMode.Renewal;
  // In Create the hook starts without a card even if a membership is passed. Without a starting
  // card it looks up a saved one; a membership's own card makes that lookup unnecessary.
  const setup = useMembershipSetup({ startCard: renewal ? subscription?.defaultPaymentMethod : undefined });
  // Both refs are null until their sheets mount, hence the `?.` where they are opened.
  const termsSheet = useRef<MembershipTermsSheetHandle>(null);
  const cardSheet = useRef<KPaymentMethodSheetHandle>(null);

  // Handed to the hook as a callback and not run after the `await`, because `join` also resolves
  // when it did not succeed, for example with 'unsettled'.
  const succeeded = () => {
    messages.success(t('membership.createSuccess'));
    onCreateSuccess?.();
  };

  // Renewal returns early, so `onJoinUnsettled` can follow a join only.
  const confirm = async () => {
    if (renewal) {
      await setup.setupRenewal(succeeded);
      return;
    }
    const outcome = await setup.join(succeeded);
    if (outcome === 'unsettled') onJoinUnsettled?.();
  };

  // `canConfirm` covers the plan, the card and, in Create, the join lock; a renewal charges no new
  // join, so the lock does not hold it back. The two ticks are not part of it, as `SetupConfirm`
  // handles them itself.
  return (
    <View style={styles.panel}>
      <SetupDesc setupMode={setupMode} subscription={subscription} />
      <MembershipSetup defaultProductId={setup.defaultProductId} onChange={setup.choosePlan} />
      <CardOnFileRow card={setup.card} onChangePress={() => cardSheet.current?.open()} />
      <SetupConfirm
        chargeTestID="auto-charge-checkbox"
        onTermsPress={() => termsSheet.current?.present()}
        canConfirm={setup.hasPlanAndCard && (renewal || !setup.joinLocked)}
        busy={setup.busy}
        onConfirm={() => void confirm()}
      />
      <MembershipTermsSheet ref={termsSheet} />
      <KPaymentMethodSheet ref={cardSheet} currentMethod={setup.card} onSelect={setup.chooseCard} />
    </View>
  );
}

/** The panel's heading: an invitation to join, or the renewal reminder with the expiry date. */
export function SetupDesc({ setupMode, subscription }: { setupMode: PanelMode; subscription?: Subscription }) {
  const { t } = useTranslation();
  if (setupMode !== SetupMode.Renewal) {
    return (
      <KText level="new_h5" style={styles.heading} {...testProps('test-membership-onboarding-inital-title')}>
        {t('membership.onboarding.desc.p2')}
      </KText>
    );
  }
  // The first date present wins: trial end, then cancel date, then period end. With no trial end,
  // a cancel date of January 20 and a period end of February 1, the reminder says January 20. `||`
  // skips an empty string as well as undefined.
  const willExpireDate = formatDate(
    subscription?.dueTrialEnd || subscription?.cancelAt || subscription?.dueCurrentPeriodEnd,
  );
  return (
    <View style={styles.heading}>
      <KText level="title1" {...testProps('test-membership-onboarding-warning-title')}>
        {t('membership.onboarding.title.setup')}
      </KText>
      <View style={styles.reminder}>
        <KIcon
          xml={svgIcons.warning}
          width={iconSize(3)}
          height={iconSize(3)}
          {...testProps('test-membership-onboarding-warning-icon')}
        />
        <KText level="new_h5" style={styles.reminderText} {...testProps('test-membership-onboarding-warning-desc')}>
          {t('membership.onboarding.desc.setup.reminder', { willExpireDate })}
        </KText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bgLayout2, padding: pxTransform(16) },
  heading: { marginBottom: pxTransform(16) },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxTransform(16),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    borderWidth: 1,
    borderColor: colors.gold3,
  },
  reminderText: { flex: 1, marginLeft: 16, color: colors.gold6 },
});
