/*
 * Records the payment checkpoint on opening and offers two ways onward. The primary button starts
 * the add-card action from `useAddCard`, whose `onAdded` callback moves the flow with 'cardAdded';
 * the second button moves it directly with 'skip'. `QuestionLayout` draws both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAddCard } from '@/components/KPaymentMethodSheet';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { FTUEScreenEnum } from '../ftueRoutes';
import { QuestionLayout } from '../questions/QuestionLayout';
import { useFlow } from '../useFlow';
import { useStateUpdating } from '../useStateUpdating';

/** Offers to save a card for buying games while in VR; either way the set-up goes on. */
export function PaymentMethodForFTUE() {
  useStateUpdating(FTUEScreenEnum.PaymentDetails);
  const { t } = useTranslation();
  const go = useFlow(FTUEScreenEnum.PaymentDetails);
  const add = useAddCard({
    successMessage: t('paymentMethodForFTUE.successfulMessage'),
    // Moving on hangs on this callback and not on the button press, so starting to add a card does
    // not by itself leave the screen.
    onAdded: () => go('cardAdded'),
  });
  return (
    <QuestionLayout
      top={194}
      picture="creditCardForFTUE"
      titleKey="paymentMethodForFTUE.title"
      primary={{ labelKey: 'paymentMethodForFTUE.setUpButton', onPress: add, testID: 'test-setup-button' }}
      second={{
        labelKey: 'paymentMethodForFTUE.skipButton',
        // Leaves without calling `add`.
        onPress: () => go('skip'),
        look: 'link',
        testID: 'accept-skip-button',
      }}
    >
      <KText style={styles.description} {...testProps('test-description')}>
        {t('paymentMethodForFTUE.description')}
      </KText>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: pxTransform(24), width: '85%', textAlign: 'center' },
});
