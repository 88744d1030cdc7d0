/*
 * Gives the question screens one frame, so that each passes translation keys, a picture and press
 * handlers and keeps its flow logic to itself. `QuestionLayout` builds a content column and a
 * button block and places them as the two children of `SetUpPage`, which spreads them to the top
 * and bottom of the window. The second button is optional, and its look picks between two sets of
 * styles.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons, type SvgDocumentKey } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { TranslationKey } from '@/i18n';

export interface QuestionButton {
  /**
   * A key and not a text: the layout translates it itself.
   */
  labelKey: TranslationKey;
  onPress: () => void;
  /** The question screens' own identifier unless given. */
  testID?: string;
}

/**
 * `children` are drawn under the title within the top column, so they move with `top`.
 */
export interface QuestionLayoutProps {
  /** Distance of the content column from the top, in design units. */
  top: number;
  /** An icon of the registry, or a picture of the screen's own. */
  picture?: SvgDocumentKey | ReactNode;
  titleKey: TranslationKey;
  children?: ReactNode;
  primary: QuestionButton;
  /**
   * 'link' draws bare coloured text as wide as its label; 'outlined' draws a bordered button.
   */
  second?: QuestionButton & { look: 'link' | 'outlined' };
}

const PICTURE = pxTransform(48);

/**
 * A string is taken as a key of the icon registry, so plain text cannot serve as a picture.
 * Elements are returned as they are, and a missing picture becomes null. The cast is needed
 * because `ReactNode` itself includes strings.
 */
function Picture({ picture }: { picture: QuestionLayoutProps['picture'] }) {
  if (typeof picture !== 'string') return picture ?? null;
  return <KIcon xml={svgIcons[picture as SvgDocumentKey]} width={PICTURE} height={PICTURE} />;
}

/** The frame of the set-up's question screens: picture, title and texts at the top, buttons below. */
export function QuestionLayout({ top, picture, titleKey, children, primary, second }: QuestionLayoutProps) {
  const { t } = useTranslation();
  return (
    <SetUpPage testID="test-main-container">
      <View style={[styles.content, { marginTop: pxTransform(top) }]}>
        <Picture picture={picture} />
        <KText level="new_h2" style={styles.title} {...testProps('test-title')}>
          {t(titleKey)}
        </KText>
        {children}
      </View>
      <View style={[styles.buttons, second ? null : styles.lastButton]}>
        <KAdvancedButton
          onPress={primary.onPress}
          textStyles={styles.label}
          {...testProps(primary.testID ?? 'test-confirm-button')}
        >
          {t(primary.labelKey)}
        </KAdvancedButton>
        {second ? (
          <KAdvancedButton
            onPress={second.onPress}
            wrapperStyles={[styles.second, second.look === 'link' ? styles.linkWrapper : null]}
            containerStyles={second.look === 'link' ? linkBox : outlinedBox}
            textStyles={[styles.secondLabel, second.look === 'link' ? styles.linkLabel : styles.outlinedLabel]}
            {...testProps(second.testID ?? 'test-skip-button')}
          >
            {t(second.labelKey)}
          </KAdvancedButton>
        ) : null}
      </View>
    </SetUpPage>
  );
}

/**
 * Plain objects outside `StyleSheet.create`, so 'auto' needs `as const` to keep its literal type.
 */
const linkBox = { backgroundColor: colors.bgLayout1, width: 'auto' as const, height: 'auto' as const };
const outlinedBox = {
  backgroundColor: colors.bgLayout1,
  borderWidth: pxTransform(1),
  borderColor: colors.borderDefault,
  borderRadius: pxTransform(4),
};

/**
 * The set-up's content-at-the-top, buttons-at-the-bottom page. It scrolls when the window is too
 * short for it, so its last button is always within reach.
 */
export function SetUpPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the window's height, which gives 'space-between'
 * room to push the buttons down. Content taller than the window leaves no spare room and scrolls
 * instead.
 */
const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: pxTransform(24) },
});

/**
 * The gap of 32 units below the last button has two sources: `second` carries it when there is a
 * second button, and `lastButton` puts it on the block when there is none.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  title: { marginTop: pxTransform(24), textAlign: 'center' },
  buttons: { alignItems: 'center' },
  lastButton: { marginBottom: pxTransform(32) },
  label: { fontFamily: fonts.roobertBold, lineHeight: pxTransform(48) },
  second: { marginTop: pxTransform(16), marginBottom: pxTransform(32) },
  linkWrapper: { width: 'auto' },
  secondLabel: { fontFamily: fonts.roobertBold, lineHeight: pxTransform(24), textAlign: 'center' },
  linkLabel: { color: colors.btnPrimary },
  outlinedLabel: { color: colors.textDefault },
});
