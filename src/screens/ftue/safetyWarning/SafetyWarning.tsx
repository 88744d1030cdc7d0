/*
 * Shows a card with the warning, an inline link to the full document and one button that posts the
 * acknowledgement. A press runs through the press guard to the server, and a successful answer
 * fires a flow event that useFlow turns into the next route. Which event it is depends on the
 * route's parameter. The document sheet lies outside that path: the link opens it through a ref,
 * and the button does not ask whether it was read.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { useServerSend } from '@/api/serverData';
import { svgIcons } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { LegalDocumentSheet, type LegalDocumentSheetHandle } from '@/components/LegalDocumentSheet';
import { colors, fonts, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { HealthAndSafetyWarningsAndInstructions } from '@/legal/pages/healthAndSafetyWarningsAndInstructions';

import { FTUEScreenEnum, type FTUEStackParamList } from '../ftueRoutes';
import { useFlow } from '../useFlow';

/**
 * Kept outside the component so that the sheet gets the same array on every render. The test
 * expects it to open at the second height.
 */
const SNAP_POINTS = ['25%', '90%'] as const;
const ICON = pxTransform(48);

/**
 * The acknowledgement of the safety warning, then on to the usage guide's next page when it
 * was reached from the guide, else to the end of the set-up.
 */
export function SafetyWarning() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<FTUEStackParamList, FTUEScreenEnum.SafetyWarning>>();
  // The parameters are missing when the set-up is resumed at this screen. Comparing with true
  // makes that case the same as false.
  const withGuide = params?.IfGoThroughKeloOneGuidance === true;
  const go = useFlow(FTUEScreenEnum.SafetyWarning);
  // While run is working, busy shows the button as loading and further presses send nothing.
  const { busy, run } = usePressGuard();
  const send = useServerSend();
  // Empty until the sheet has mounted, hence the optional call in the link's onPress.
  const sheet = useRef<LegalDocumentSheetHandle>(null);

  // The request is awaited inside run, so the guard holds until the answer is in and the move has
  // been made, not just until the request has left.
  const acknowledge = () =>
    run(async () => {
      // Any successful answer counts, an empty one (204) included. A failure shows nothing; the
      // button is ready again for another try.
      const sent = await send((api) => api.acknowledgeSatefyWarning());
      // The flow table picks the route by event name, so the flag is turned into one of two names
      // here. With true the user goes on to FirstSteps_2, otherwise to SetupComplete.
      if (sent.ok) go(withGuide ? 'acknowledgedWithGuide' : 'acknowledged');
    });

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="test-main-container">
        <View style={styles.card}>
          <KIcon xml={svgIcons.warning2} width={ICON} height={ICON} />
          <KText {...heading} level="new_h2" style={styles.title} {...testProps('test-title')}>
            {t('safetyWarning.title')}
          </KText>
          <KText level="new_h4" style={styles.paragraph} {...testProps('test-description-p1')}>
            {t('safetyWarning.description.p1')}
            <KText
              level="new_h4"
              style={styles.link}
              inline
              accessibilityRole="link"
              onPress={() => sheet.current?.open()}
              {...testProps('test-safety-document-link')}
            >
              {t('safetyWarning.description.p2')}
            </KText>
            {t('safetyWarning.description.p3')}
          </KText>
          <KText level="new_h4" style={styles.paragraph} {...testProps('test-description-p2')}>
            {t('safetyWarning.description.p4')}
          </KText>
          <KText level="new_h2" style={styles.question} {...testProps('test-description-p3')}>
            {t('safetyWarning.description.p5')}
          </KText>
        </View>
        <KAdvancedButton
          onPress={() => void acknowledge()}
          loading={busy}
          wrapperStyles={styles.button}
          textStyles={styles.buttonLabel}
          {...testProps('test-confirm-button')}
        >
          {t('safetyWarning.confirmButton')}
        </KAdvancedButton>
      </ScrollView>
      <LegalDocumentSheet ref={sheet} document={HealthAndSafetyWarningsAndInstructions} snapPoints={SNAP_POINTS} />
    </>
  );
}

/**
 * The card centres its children. The paragraphs stretch back to its full width, while the icon,
 * title and question stay in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { paddingHorizontal: pxTransform(24) },
  card: {
    alignItems: 'center',
    marginTop: pxTransform(24),
    padding: pxTransform(24),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  title: { marginTop: pxTransform(32), color: colors.gold5, textAlign: 'center' },
  paragraph: { marginTop: pxTransform(32), alignSelf: 'stretch' },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  question: { marginTop: pxTransform(32), fontFamily: fonts.roobertBold, textAlign: 'center' },
  button: { marginVertical: pxTransform(32) },
  buttonLabel: { fontFamily: fonts.roobertBold },
});
