/*
 * Draws the heading block that the dialogs place above their own controls; without paragraphs only
 * the title appears.
 */
import { StyleSheet } from 'react-native';

import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

/** A dialog's centred title and its paragraphs, each with the dialog's test-id stem. */
export function DialogText({ id, title, paragraphs = [] }: { id: string; title: string; paragraphs?: string[] }) {
  // Each paragraph's text is also its React key, so paragraphs in one dialog must differ.
  // Identifiers count from 1, as in 'test-weight-tip-modal-description1'.
  return (
    <>
      <KText level="new_h4" style={styles.centred} {...testProps(`${id}-title`)}>
        {title}
      </KText>
      {paragraphs.map((paragraph, i) => (
        <KText key={paragraph} level="new_h4" style={styles.paragraph} {...testProps(`${id}-description${i + 1}`)}>
          {paragraph}
        </KText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { marginTop: pxTransform(16) },
});
