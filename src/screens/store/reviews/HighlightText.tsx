import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KText, type KTextProps } from '@/components/KText';
import { colors, fonts } from '@/components/theme';

import { highlightRuns } from './highlight';

export interface HighlightTextProps extends Omit<KTextProps, 'children'> {
  /** Another user's text with the backend's hit markers. */
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** Shows a review's title or text as typed, with the search hits in bold green. */
export function HighlightText({ text, level, style, ...textProps }: HighlightTextProps) {
  const runs = useMemo(() => highlightRuns(text), [text]);
  return (
    <KText level={level} style={style} {...textProps}>
      {runs.map((run, index) =>
        run.hit ? (
          // The inner text takes its level's style again, so the outer style is repeated under the hit's.
          <KText key={index} level={level} style={[style, styles.hit]} testID="review-highlight">
            {run.text}
          </KText>
        ) : (
          run.text
        ),
      )}
    </KText>
  );
}

const styles = StyleSheet.create({
  hit: { fontFamily: fonts.roobertBold, fontWeight: 'bold', color: colors.primary },
});
