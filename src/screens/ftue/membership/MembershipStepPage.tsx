/*
 * Lays out a membership step around one shared `setup` object: the plan picker writes its choice
 * through `setup.choosePlan`, the card sheet writes through `setup.chooseCard`, and the card row
 * shows the resulting `setup.card`. The caller supplies the texts, the confirm action and the
 * optional extra content, so the page holds no membership logic of its own. Confirming calls
 * straight into the caller, while skipping first opens a dialog and reaches the caller from its
 * primary button.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KAdvancedButton } from '@/components/KButton';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { KPaymentMethodSheet, type KPaymentMethodSheetHandle } from '@/components/KPaymentMethodSheet';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { CardOnFileRow } from '@/screens/membership/CardOnFileRow';
import { MembershipSetup } from '@/screens/membership/MembershipSetup';
import type { MembershipSetup as MembershipSetupState } from '@/screens/membership/useMembershipSetup';

export interface MembershipStepPageProps {
  /**
   * Must be the same object that the caller's confirm action works with, or the plan and card
   * picked here would not be the ones activated.
   */
  setup: MembershipSetupState;
  /** What comes above the plans: the invitation or the expiry notice. */
  intro: ReactNode;
  /** What comes between the card and the button: the enrolment's consent and terms. */
  consent?: ReactNode;
  /**
   * `enabled` is the caller's decision; the loading state is not part of it and comes from
   * `setup.busy`.
   */
  confirm: { label: string; enabled: boolean; onPress: () => void };
  skip: { testID: string; dialog: { title: string; description: string; confirm: string; cancel: string } };
  /**
   * Called from the dialog's primary button, not from the skip link itself.
   */
  onSkip: () => void;
  /** Sheets of the step's own, beside the saved-card sheet. */
  sheets?: ReactNode;
}

/** The page of a membership step of the set-up: intro, plans, card, the action and the way out. */
export function MembershipStepPage({ setup, intro, consent, confirm, skip, onSkip, sheets }: MembershipStepPageProps) {
  const { t } = useTranslation();
  // Null until the sheet has mounted, hence the optional call when the card row is pressed.
  const cardSheet = useRef<KPaymentMethodSheetHandle>(null);
  // The lazy initialiser makes one modal and its provider for the life of the page. Generating
  // them on each render would give React a new provider component every time, remounting it and
  // separating it from a dialog already open.
  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));
  const openSkipDialog = () =>
    KModal.showModal({
      title: skip.dialog.title,
      description: skip.dialog.description,
      primaryText: skip.dialog.confirm,
      primaryPress: onSkip,
      defaultText: skip.dialog.cancel,
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {intro}
        <View style={styles.plans}>
          <MembershipSetup variant="setup" defaultProductId={setup.defaultProductId} onChange={setup.choosePlan} />
        </View>
        <CardOnFileRow card={setup.card} onChangePress={() => cardSheet.current?.open()} />
        {consent}
        <KAdvancedButton
          onPress={confirm.onPress}
          enabled={confirm.enabled}
          loading={setup.busy}
          wrapperStyles={styles.confirm}
          textStyles={styles.bold}
          {...testProps('test-next-button')}
        >
          {confirm.label}
        </KAdvancedButton>
        <KAdvancedButton
          onPress={openSkipDialog}
          wrapperStyles={styles.skipWrapper}
          containerStyles={linkBox}
          textStyles={[styles.bold, styles.skipLabel]}
          {...testProps(skip.testID)}
        >
          {t('paymentMethodForFTUE.skipButton')}
        </KAdvancedButton>
      </ScrollView>
      <KPaymentMethodSheet ref={cardSheet} currentMethod={setup.card} onSelect={setup.chooseCard} />
      {sheets}
      <KModalProvider />
    </View>
  );
}

/**
 * `as const` keeps 'auto' a literal type; in a plain object outside `StyleSheet.create` it would
 * widen to string and no longer fit a style's width or height.
 */
const linkBox = { backgroundColor: colors.bgLayout1, width: 'auto' as const, height: 'auto' as const };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { paddingHorizontal: pxTransform(24), paddingVertical: pxTransform(24) },
  plans: { marginTop: pxTransform(24) },
  confirm: { marginTop: pxTransform(24) },
  bold: { fontFamily: fonts.roobertBold },
  skipWrapper: { width: 'auto', alignSelf: 'center', marginTop: pxTransform(16), marginBottom: pxTransform(16) },
  skipLabel: { color: colors.btnPrimary, lineHeight: pxTransform(24) },
});
