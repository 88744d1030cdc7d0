import { StyleSheet } from 'react-native';

import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

/** A dialog's centred title and its paragraphs, each with the dialog's test-id stem. */
export function DialogText({ id, title, paragraphs = [] }: { id: string; title: string; paragraphs?: string[] }) {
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

/** The text button under a dialog's save button that closes it unsaved. */
export function DialogCancel({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <KText
      level="new_h4"
      style={styles.cancel}
      onPress={onPress}
      touchProps={{ ...testProps(id), style: styles.touch }}
    >
      {label}
    </KText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { marginTop: pxTransform(16) },
  touch: { marginTop: pxTransform(8), alignSelf: 'center' },
  cancel: { color: colors.primary, textAlign: 'center' },
});
