/*
 * Renders KTag on its own and compares flattened styles whole, so a style property added to or
 * dropped from the component fails here until the expectation follows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styles as levels } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { KTag } from '.';

describe('KTag', () => {
  it('draws its text at the tag level, upper-cased, with its own colour, weight and size', () => {
    render(<KTag testID="test-owned-tag">Owned</KTag>);
    const text = screen.getByTestId('test-owned-tag');
    // The capitals come from the text style alone; the rendered string keeps the caller's casing.
    expect(text).toHaveTextContent('Owned');
    expect(text.props.accessibilityLabel).toBe('test-owned-tag');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      ...levels.tag,
      textTransform: 'uppercase',
      color: colors.btnDefaultText,
      fontWeight: 'bold',
      fontSize: pxTransform(12),
      lineHeight: pxTransform(20),
    });
  });

  it('merges the caller style after its own and hands other props to the container', () => {
    const corner = { position: 'absolute', top: pxTransform(8), right: pxTransform(8) } as const;
    render(
      <KTag style={corner} pointerEvents="none">
        Owned
      </KTag>,
    );
    // The container carries no identifier, since testID goes to the text, so it is reached as the
    // outermost host element.
    const container = screen.root;
    expect(container.props.pointerEvents).toBe('none');
    // The corner spread comes last, matching the order in which the container merges the caller's
    // style.
    expect(StyleSheet.flatten(container.props.style)).toEqual({
      paddingHorizontal: pxTransform(8),
      paddingVertical: pxTransform(4),
      borderRadius: pxTransform(4),
      backgroundColor: colors.bgLayout1,
      borderWidth: pxTransform(1),
      borderColor: colors.btnDefaultText,
      ...corner,
    });
  });
});
