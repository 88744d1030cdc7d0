/*
 * Puts together the enrolment step: it supplies the texts, the consent controls and the skip
 * dialog, and `MembershipStepPage` lays them out. `useMembershipStep` provides the plan and card
 * state and the join itself, and the screen adds only the ticked consent as its own state. Both
 * ways out go through `go`: 'enrolled' from the callback handed to the hook, and 'skip' from the
 * page.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { ConsentBox } from '@/screens/membership/ConsentBox';
import { MembershipTermsSheet, type MembershipTermsSheetHandle } from '@/screens/membership/MembershipTermsSheet';
import { TermsConsent } from '@/screens/membership/TermsConsent';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { MembershipStepPage } from './MembershipStepPage';
import { useMembershipStep } from './useMembershipStep';

/**
 * Used for both width and height, so the logo stays square; scaled once when the module loads.
 */
const LOGO = pxTransform(44);

/** Invites a user without a current membership to join Kelo Online, or to skip it for now. */
export function EnrollInKeloOnlineScreen() {
  const { t } = useTranslation();
  const go = useFlow(FTUEScreenEnum.EnrollInKeloOnline);
  // The callback is the only place that sends 'enrolled', so pressing the button does not itself
  // leave the step; a failed join stays here.
  const { setup, inItsMode, activate } = useMembershipStep(FTUEScreenEnum.EnrollInKeloOnline, () => go('enrolled'));
  // Starts unticked and lives in the component: it survives while the screen stays mounted under
  // another one, and is asked for again after a new mount.
  const [consent, setConsent] = useState(false);
  // Null until the sheet has mounted, hence the optional call when the terms link is pressed.
  const termsSheet = useRef<MembershipTermsSheetHandle>(null);

  // A join confirmed in this visit never starts another, even when the reload then found no membership.
  const ready = consent && setup.hasPlanAndCard && !setup.joinLocked;

  // The confirm button needs `inItsMode` on top of `ready`: with consent, plan and card all
  // present it still stays disabled when the membership no longer fits this step, for example
  // because a reload found a running one. The terms have no box of their own; their link only
  // opens the sheet.
  return (
    <MembershipStepPage
      setup={setup}
      intro={
        <>
          <View style={styles.intro} {...testProps('test-enroll-main-descripiton')}>
            <KIcon
              xml={svgIcons.keloOnline}
              width={LOGO}
              height={LOGO}
              {...testProps('test-membership-onboarding-warning-icon')}
            />
            <KText level="new_h2" style={[styles.centred, styles.title]}>
              {t('enrollInKeloOnline.mainDescripiton.p1')}
            </KText>
            <KText level="new_h5" style={[styles.centred, styles.gap]}>
              {t('enrollInKeloOnline.mainDescripiton.p2')}
            </KText>
            <KText level="new_h5" style={[styles.centred, styles.gap]}>
              {t('enrollInKeloOnline.mainDescripiton.p3')}
            </KText>
          </View>
          <KText level="new_h5" style={styles.gap} {...testProps('test-enroll-renewal-descripiton')}>
            {t('enrollInKeloOnline.renewalDescription.p1')}
          </KText>
        </>
      }
      consent={
        <>
          <ConsentBox checked={consent} onChange={setConsent} testID="auto-charge-checkbox" style={styles.consentBox}>
            <KText level="new_h5" {...testProps('test-membership-onboarding-authorize-desc')}>
              {t('membership.onboarding.desc.authorize')}
            </KText>
          </ConsentBox>
          <TermsConsent
            onTermsPress={() => termsSheet.current?.present()}
            style={styles.gap}
            testID="test-terms-link-2"
            linkTestID="test-terms-link-label-2"
          />
        </>
      }
      confirm={{ label: t('enrollInKeloOnline.confirm'), enabled: ready && inItsMode, onPress: () => void activate() }}
      skip={{
        testID: 'accept-skip-button',
        dialog: {
          title: t('enrollInKeloOnline.popUp.title'),
          description: t('enrollInKeloOnline.popUp.description'),
          confirm: t('enrollInKeloOnline.popUp.confirm'),
          cancel: t('enrollInKeloOnline.popUp.cancel'),
        },
      }}
      onSkip={() => go('skip')}
      sheets={<MembershipTermsSheet ref={termsSheet} />}
    />
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: pxTransform(24), fontFamily: fonts.roobertBold },
  gap: { marginTop: pxTransform(24) },
  consentBox: { marginTop: pxTransform(16), backgroundColor: colors.bgLayout2 },
});
