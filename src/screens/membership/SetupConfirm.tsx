import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { KButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { ConsentBox } from './ConsentBox';
import { TermsConsent } from './TermsConsent';

export interface SetupConfirmProps {
  /** The charge box's identifier, which differs between the membership area's screens. */
  chargeTestID: string;
  onTermsPress: () => void;
  /** What else the set-up needs before it can be confirmed: a plan, a card, no join on its way. */
  canConfirm: boolean;
  busy: boolean;
  onConfirm: () => void;
}

/**
 * The end of a membership set-up: the two consents it asks for (the automatic charge and the
 * membership terms), then Confirm, which stays off until both are ticked.
 */
export function SetupConfirm({ chargeTestID, onTermsPress, canConfirm, busy, onConfirm }: SetupConfirmProps) {
  const { t } = useTranslation();
  const [charge, setCharge] = useState(false);
  const [terms, setTerms] = useState(false);
  const ready = charge && terms && canConfirm;

  return (
    <>
      <ConsentBox checked={charge} onChange={setCharge} testID={chargeTestID}>
        <KText level="new_h5" {...testProps('test-membership-onboarding-authorize-desc')}>
          {t('membership.onboarding.desc.authorize')}
        </KText>
      </ConsentBox>
      <ConsentBox checked={terms} onChange={setTerms} testID="test-term-acceptance-checkbox">
        <TermsConsent onTermsPress={onTermsPress} />
      </ConsentBox>
      <KButton
        type={ready ? 'primary' : 'disabled'}
        radius="small"
        textLevel="new_h4"
        enabled={ready}
        loading={busy}
        style={styles.confirm}
        onPress={() => {
          if (ready) onConfirm();
        }}
        {...testProps('test-next-btn')}
      >
        {t('membership.onboarding.nextBtn')}
      </KButton>
    </>
  );
}

const styles = StyleSheet.create({
  confirm: { marginVertical: pxTransform(16) },
});
