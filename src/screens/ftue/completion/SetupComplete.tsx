/*
 * Shows the closing page of the set-up and offers three ways on: a sad face, a smiling face or the
 * home button. Opening it hands its route to `useStateUpdating`, before anything is pressed. The
 * faces navigate to the matching feedback form, which ends the set-up later, while the home button
 * ends it at once through `useCompleteFtue`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { FTUEScreenEnum, type FTUEStackParamList } from '../ftueRoutes';

import { useCompleteFtue } from '../useFlow';
import { SetUpPage } from '../questions/QuestionLayout';
import { useStateUpdating } from '../useStateUpdating';

/**
 * Extends each face's touch area by 30 on every side without changing the layout; these values are
 * not scaled by `pxTransform`.
 */
const FACE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
/**
 * Both faces take width and height from this one value, so they stay square and equal in size.
 */
const FACE = pxTransform(48);

/** The last step: how did the set-up go, or straight home. */
export function SetupComplete() {
  // Goes with the `checkpoint: true` entry of this route in `FTUE_ROUTES`; the two should change
  // together.
  useStateUpdating(FTUEScreenEnum.SetupComplete);
  const { t } = useTranslation();
  // The parameter list limits `navigate` to set-up routes, and lets the feedback routes be opened
  // without a second argument.
  const navigation = useNavigation<NavigationProp<FTUEStackParamList>>();
  // `Feedback` takes its callback from the same hook, so going home from here and finishing a
  // feedback form end the set-up in the same way.
  const complete = useCompleteFtue();

  // The faces name their routes directly. They are the same targets that `FTUE_FLOW` lists as
  // `sadFace` and `smilingFace`, so both places have to agree.
  return (
    <SetUpPage testID="test-main-container">
      <View>
        <View style={[styles.card, styles.firstCard]}>
          <KIcon xml={svgIcons.setupComplete} width={pxTransform(80)} height={pxTransform(80)} />
          <KText level="new_h2" style={styles.description} {...testProps('test-ftue-get-ready-description')}>
            {t('setupComplete.description')}
          </KText>
        </View>
        <View style={styles.card}>
          <KText level="new_h2" style={styles.centred} {...testProps('test-ftue-get-ready-question')}>
            {t('setupComplete.question')}
          </KText>
          <View style={styles.faces}>
            <TouchableOpacity
              hitSlop={FACE_SLOP}
              accessibilityRole="button"
              onPress={() => navigation.navigate(FTUEScreenEnum.FeedbackNegative)}
              {...testProps('test-ftue-get-ready-negative-icon')}
            >
              <KIcon xml={svgIcons.sadFace} width={FACE} height={FACE} />
            </TouchableOpacity>
            <TouchableOpacity
              hitSlop={FACE_SLOP}
              accessibilityRole="button"
              onPress={() => navigation.navigate(FTUEScreenEnum.FeedbackPositive)}
              {...testProps('test-ftue-get-ready-positive-icon')}
            >
              <KIcon xml={svgIcons.smileyFace()} width={FACE} height={FACE} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <KAdvancedButton
        onPress={complete}
        wrapperStyles={styles.home}
        textStyles={styles.label}
        {...testProps('test-ftue-get-ready-home-button')}
      >
        {t('setupComplete.goHomeButton')}
      </KAdvancedButton>
    </SetUpPage>
  );
}

/**
 * `firstCard` replaces only the vertical part of the card's padding: 48 above and below, while the
 * sides keep 24, all before scaling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgLayout2,
    borderRadius: pxTransform(8),
    padding: pxTransform(24),
    marginBottom: pxTransform(16),
    alignItems: 'center',
  },
  firstCard: { paddingVertical: pxTransform(48) },
  description: { marginTop: pxTransform(24), width: pxTransform(270), textAlign: 'center' },
  centred: { textAlign: 'center' },
  faces: { flexDirection: 'row', marginTop: 14, gap: pxTransform(40) },
  home: { marginTop: pxTransform(16), marginBottom: pxTransform(32) },
  label: { fontFamily: fonts.roobertBold, lineHeight: pxTransform(48) },
});
