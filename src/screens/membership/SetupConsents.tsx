import { useTranslation } from 'react-i18next';

import { KText } from '@/components/KText';
import { testProps } from '@/components/utils/testProps';

import { ConsentBox } from './ConsentBox';
import { TermsConsent } from './TermsConsent';

export interface SetupConsentsProps {
  charge: boolean;
  onChargeChange: (checked: boolean) => void;
  /** The charge box's identifier, which differs between the membership area's screens. */
  chargeTestID: string;
  terms: boolean;
  onTermsChange: (checked: boolean) => void;
  onTermsPress: () => void;
}

/** The two consents a membership set-up asks for: the automatic charge and the membership terms. */
export function SetupConsents({
  charge,
  onChargeChange,
  chargeTestID,
  terms,
  onTermsChange,
  onTermsPress,
}: SetupConsentsProps) {
  const { t } = useTranslation();
  return (
    <>
      <ConsentBox checked={charge} onChange={onChargeChange} testID={chargeTestID}>
        <KText level="new_h5" {...testProps('test-membership-onboarding-authorize-desc')}>
          {t('membership.onboarding.desc.authorize')}
        </KText>
      </ConsentBox>
      <ConsentBox checked={terms} onChange={onTermsChange} testID="test-term-acceptance-checkbox">
        <TermsConsent onTermsPress={onTermsPress} />
      </ConsentBox>
    </>
  );
}
