/*
 * Renders the page container with different properties and checks the merged style, covering the
 * background per level, the side padding and the caller's precedence.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { testProps } from '../utils/testProps';

import { KLayout } from './index';

const styleOf = (props: Parameters<typeof KLayout>[0]) => {
  render(<KLayout {...testProps('page')} {...props} />);
  return StyleSheet.flatten(screen.getByTestId('page').props.style);
};

describe('KLayout', () => {
  // Without a `paddingLevel` the default of 2 grid steps gives 14. Level "3" has no entry in the
  // background table, so it behaves like no level at all.
  it.each([
    [{}, undefined, 14],
    [{ level: '1' }, colors.bgLayout1, 14],
    [{ level: '2' }, colors.bgLayout2, 14],
    [{ level: '3' }, undefined, 14],
    [{ level: '1', paddingLevel: 0 }, colors.bgLayout1, 0],
  ])('%j gives background %p and side padding %p', (props, background, padding) => {
    const style = styleOf(props);
    expect(style.backgroundColor).toBe(background);
    expect(style.paddingHorizontal).toBe(padding);
    // The bottom padding is fixed, so it stays 14 even in the row where `paddingLevel` is 0.
    expect(style.paddingBottom).toBe(14);
    expect(style.flex).toBe(1);
  });

  // Works because the caller's style is the last entry in the array.
  it("lets the caller's style win over the level and the padding", () => {
    const style = styleOf({ level: '1', style: { backgroundColor: 'red', paddingHorizontal: 3, paddingBottom: 0 } });
    expect(style).toMatchObject({ backgroundColor: 'red', paddingHorizontal: 3, paddingBottom: 0 });
  });
});
