/*
 * Checks which accessibility props reach the drawn SVG view. An icon without a name must carry the
 * full set of hiding props, while one with a name must carry none of them and stay findable by its
 * label.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { svgIcons } from '@/assets/icons';

import { testProps } from '../utils/testProps';
import { KIcon } from '.';

// The host view the phones draw: what their screen readers and the web build's attributes come from.
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

// Hidden elements have to be included in the lookup, or the unnamed icon could not be found to
// inspect its props.
describe('KIcon', () => {
  it('hides an icon without a label from screen readers on both platforms', () => {
    render(<KIcon xml={svgIcons.searchIcon} width={24} height={24} testID="plain-icon" />);
    const icon = drawn('plain-icon');
    expect(icon.props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
  });

  // The two rows reach the name check through different props; either must be enough to keep the
  // hiding props from being spread.
  it.each([
    ['an identifier label', testProps('payment-card-icon')],
    ['a web label', { 'aria-label': 'payment-card-icon', testID: 'payment-card-icon' }],
  ])('keeps an icon with %s readable, its label as given', (_, labelProps) => {
    render(<KIcon xml={svgIcons.paymentCard} {...labelProps} />);
    const icon = drawn('payment-card-icon');
    expect(icon.props.accessibilityElementsHidden).toBeUndefined();
    expect(icon.props.importantForAccessibility).toBeUndefined();
    expect(icon.props['aria-hidden']).toBeUndefined();
    expect(isHiddenFromAccessibility(icon)).toBe(false);
    expect(screen.getByLabelText('payment-card-icon')).toBe(icon);
  });
});
