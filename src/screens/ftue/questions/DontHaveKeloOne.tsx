/*
 * Closes the set-up for someone whose treadmill has not arrived, with a message and a single
 * button that leaves through 'continueToHome'. It is reached from the arrival question's second
 * button. No checkpoint is posted from here, so opening it adds no set-up state after the one that
 * question recorded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { FTUEScreenEnum } from '../ftueRoutes';
import { useFlow } from '../useFlow';
import { QuestionLayout } from './QuestionLayout';

/** For a treadmill not delivered yet: the set-up ends here and waits in the menu. */
export function DontHaveKeloOne() {
  const { t } = useTranslation();
  const go = useFlow(FTUEScreenEnum.DontHaveKeloOne);
  return (
    <QuestionLayout
      top={126}
      picture="checkCircle2"
      titleKey="dontHaveKeloOne.title"
      primary={{ labelKey: 'dontHaveKeloOne.confirmButton', onPress: () => go('continueToHome') }}
    >
      <KText level="new_h2" style={styles.paragraph} {...testProps('test-description-p1')}>
        {t('dontHaveKeloOne.description.p1')}
      </KText>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: pxTransform(24), textAlign: 'center' },
});
