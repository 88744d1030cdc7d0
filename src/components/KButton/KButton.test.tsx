/*
 * Checks both buttons through rendered output: which presses reach the handler, how type, radius
 * and caller styles combine, and what role and state assistive technology is given. The two differ
 * in ways the cases pin down: KButton still takes presses while loading and puts its identifier on
 * the pressable, whereas KAdvancedButton ignores presses while loading and puts extra props on its
 * label. Translations are initialised once before the cases, since the loading labels are looked
 * up by key. Styles are flattened before they are compared, so each check sees the value that
 * wins.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { initInternalization } from '@/i18n';

import { styles as levels } from '../KText';
import { KSpinner } from '../KSpinner';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { KAdvancedButton, KButton, type KButtonType } from '.';

// The expected texts "Processing..." and "My Profile" come from the catalogue, so this has to run
// before the first render. Returning the result lets Jest wait if it is a promise.
beforeAll(() => initInternalization());

type AnyStyle = ViewStyle & TextStyle;
/**
 * Styles here are nested arrays in which later entries override earlier ones; flattening gives the
 * single object that takes effect.
 */
const flat = (element: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>);
// The box inside the button's pressable, which holds the label.
const innerBox = () => screen.getByRole('button').findAll((node) => (node.type as unknown) === 'View')[1];

describe('KButton', () => {
  it('calls its handler on a press and takes no touches with enabled false', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <KButton onPress={onPress} testID="test-submit-btn">
        Submit
      </KButton>,
    );
    await user.press(screen.getByTestId('test-submit-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <KButton onPress={onPress} testID="test-submit-btn" enabled={false} type="disabled">
        Submit
      </KButton>,
    );
    // It is enabled={false} that stops this press, by setting disabled on the pressable.
    // type="disabled" alone changes the look and the announced state but leaves the button
    // pressable.
    await user.press(screen.getByTestId('test-submit-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows "Processing..." beside a spinner and still takes presses', async () => {
    const onPress = jest.fn();
    render(
      <KButton onPress={onPress} loading testID="test-pay">
        Pay
      </KButton>,
    );
    // The label's identifier is built from the button's: "test-pay" becomes
    // "test-pay-button-text".
    expect(screen.getByTestId('test-pay-button-text')).toHaveTextContent('Processing...');
    expect(screen.queryByText('Pay')).toBeNull();
    const spinner = screen.UNSAFE_getByType(KSpinner);
    expect(spinner.props.size).toBe(24);
    // The spinner's wrapper is positioned absolutely, so it takes no room in the row and the label
    // stays centred while loading. The 20 is in plain points, not passed through pxTransform.
    expect(flat(spinner.parent!)).toMatchObject({ position: 'absolute', right: 20, top: 0, bottom: 0 });
    // loading only swaps the label and adds the spinner. A caller that must prevent a second
    // submit has to pass enabled={false} as well.
    await userEvent.setup().press(screen.getByTestId('test-pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the identifier on the pressable and the suffixed one on its label', () => {
    render(
      <KButton testID="test-submit-btn" accessible accessibilityLabel="test-submit-btn">
        Submit
      </KButton>,
    );
    // The caller's remaining props are spread last onto the pressable, so its testID and
    // accessibilityLabel land there, while the label gets its own suffixed pair.
    expect(screen.getByTestId('test-submit-btn').props.accessibilityLabel).toBe('test-submit-btn');
    const label = screen.getByTestId('test-submit-btn-button-text');
    expect(label.props).toMatchObject({ accessible: true, accessibilityLabel: 'test-submit-btn-button-text' });
    expect(label).toHaveTextContent('Submit');
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('without an identifier gives its label an empty one, still accessible', () => {
    render(<KButton />);
    const label = screen.getByTestId('');
    expect(label.props).toMatchObject({ accessible: true, accessibilityLabel: '' });
    expect(label).toHaveTextContent('');
  });

  // The cancel look defines no textColor, so its label keeps the colour of the default text level,
  // expected here to be textDefault. The other rows take the label colour from buttonTypes.
  it.each<[KButtonType, string, string, string]>([
    ['default', colors.btnDefault, colors.btnDefaultText, colors.btnDefaultText],
    ['cancel', colors.bgLayout4, colors.bgLayout4, colors.textDefault],
    ['primary', colors.btnPrimary, colors.btnPrimary, colors.btnPrimaryText],
    ['link', 'transparent', 'transparent', colors.btnPrimary],
    ['disabled', colors.btnDefault, colors.borderDefault, colors.borderDefault],
  ])('type %p: fill %p, border %p, label %p', (type, backgroundColor, borderColor, labelColor) => {
    render(
      <KButton type={type} testID="b">
        Label
      </KButton>,
    );
    // screen.root is KButton's outer View, which carries the fill and border; the pressable inside
    // it has neither.
    expect(flat(screen.root)).toMatchObject({ backgroundColor, borderColor, borderWidth: 1 });
    expect(flat(screen.getByTestId('b-button-text')).color).toBe(labelColor);
  });

  // textStyle comes after the type's colour in the label's style array, so the error colour
  // replaces btnPrimaryText. toEqual also fails on any extra style key, not just on a wrong value.
  it('lays textLevel and textStyle over the type colour', () => {
    render(
      <KButton type="primary" textLevel="new_h5" textStyle={{ color: colors.error }} testID="b">
        Label
      </KButton>,
    );
    // Centred, so that a label that wraps stays centred in the button.
    expect(flat(screen.getByTestId('b-button-text'))).toEqual({
      ...levels.new_h5,
      color: colors.error,
      textAlign: 'center',
    });
  });

  it.each([
    ['normal', pxTransform(14)],
    ['tiny', pxTransform(4)],
    ['small', pxTransform(8)],
    ['round', 100],
  ] as const)('radius %p is %p points', (radius, borderRadius) => {
    render(<KButton radius={radius} />);
    expect(flat(screen.root).borderRadius).toBe(borderRadius);
  });

  it('keeps its 40-unit minimum height unless the style lowers it', () => {
    const { rerender } = render(<KButton style={{ height: pxTransform(28) }} />);
    // Both values are kept side by side, and in layout a minimum height beats a smaller height: 28
    // units alone would still be laid out as 40. A shorter button therefore has to lower minHeight
    // too, as the second render does.
    expect(flat(screen.root)).toMatchObject({ minHeight: pxTransform(40), height: pxTransform(28) });
    rerender(<KButton style={{ height: pxTransform(28), minHeight: pxTransform(28) }} />);
    expect(flat(screen.root).minHeight).toBe(pxTransform(28));
  });
});

describe('KAdvancedButton', () => {
  it('calls onPress without arguments while enabled', async () => {
    const onPress = jest.fn();
    render(<KAdvancedButton onPress={onPress}>Next</KAdvancedButton>);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // handlePress calls onPress() itself, so the press event is not passed on. KButton differs:
    // its handler goes straight to the pressable.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('disabled: ignores presses and shows the dark fill, the 1-unit border and the grey label', async () => {
    const onPress = jest.fn();
    render(
      <KAdvancedButton onPress={onPress} enabled={false}>
        Next
      </KAdvancedButton>,
    );
    // The pressable is only announced as disabled and has no disabled prop, so the guard in
    // handlePress is what keeps onPress from running.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // innerBox takes the second host View because the search starts with the pressable's own. When
    // disabled, the fill and border sit on this inner box and the pressable is transparent.
    expect(flat(innerBox())).toMatchObject({
      height: pxTransform(48),
      backgroundColor: colors.bgLayout2,
      borderWidth: pxTransform(1),
      borderColor: colors.borderDefault,
      borderRadius: pxTransform(4),
    });
    expect(flat(screen.getByText('Next'))).toMatchObject({ color: colors.bgLayout4, lineHeight: pxTransform(16) });
  });

  it('loading: reads "Processing...", ignores presses, and shows its content again afterwards', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <KAdvancedButton onPress={onPress} loading>
        Confirm
      </KAdvancedButton>,
    );
    expect(screen.getByText('Processing...')).toBeTruthy();
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<KAdvancedButton onPress={onPress}>Confirm</KAdvancedButton>);
    expect(screen.getByText('Confirm')).toBeTruthy();
    await user.press(screen.getByRole('button'));
    // Both renders share one mock, so a count of one means that only the press made after loading
    // ended got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the text of its loadingText key while loading', () => {
    render(
      <KAdvancedButton onPress={jest.fn()} loading loadingText="storeDrawer.myProfile">
        Go
      </KAdvancedButton>,
    );
    // loadingText is a catalogue key, not display text. A key other than the default shows that
    // the prop is really looked up.
    expect(screen.getByText('My Profile')).toBeTruthy();
  });

  it('is green and see-through inside while enabled', () => {
    render(<KAdvancedButton onPress={jest.fn()}>Next</KAdvancedButton>);
    // The inner box must stay transparent here, or it would cover the fill and the ripple drawn by
    // the pressable around it.
    expect(flat(innerBox()).backgroundColor).toBe('transparent');
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.primary,
      borderRadius: pxTransform(4),
    });
    expect(flat(screen.root).width).toBe('100%');
    expect(flat(screen.getByText('Next'))).toEqual({
      ...levels.new_h4,
      color: colors.bgLayout1,
      lineHeight: pxTransform(16),
      textAlign: 'center',
    });
  });

  it('takes width and fill from containerStyles, the fill showing through the inner box', () => {
    render(
      <KAdvancedButton
        onPress={jest.fn()}
        containerStyles={{ width: pxTransform(159), backgroundColor: colors.bgLayout4 }}
      >
        Skip
      </KAdvancedButton>,
    );
    expect(flat(screen.root).width).toBe(pxTransform(159));
    // containerStyles is applied to the inner box too, so the width appears there as well as on
    // the root. The fill does not, because a transparent background is placed after it.
    expect(flat(innerBox())).toMatchObject({ width: pxTransform(159), backgroundColor: 'transparent' });
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(colors.bgLayout4);
  });

  it('gives its own level and style to the label when the caller passes them', () => {
    render(
      <KAdvancedButton onPress={jest.fn()} level="new_h5" style={{ color: colors.error }} textStyles={{ fontSize: 99 }}>
        Accept
      </KAdvancedButton>,
    );
    // The label's remaining props are spread after its style prop, so a caller's style replaces
    // the whole array: the default colour, line height and centring go, and so does textStyles
    // with its fontSize of 99.
    expect(flat(screen.getByText('Accept'))).toEqual({ ...levels.new_h5, color: colors.error });
  });

  it('carries a testProps record on its label', () => {
    render(
      <KAdvancedButton onPress={jest.fn()} testID="test-next-button" accessible accessibilityLabel="test-next-button">
        Next
      </KAdvancedButton>,
    );
    // Unlike KButton, the identifier goes to the label, so the pressable itself is found by role.
    expect(screen.getByTestId('test-next-button')).toHaveTextContent('Next');
    expect(screen.getByRole('button')).toContainElement(screen.getByTestId('test-next-button'));
  });
});

// The phones read accessibilityRole and accessibilityState; the web build reads role and aria-*.
describe('what the buttons tell assistive technology', () => {
  // A missing aria-disabled counts as false, so leaving it out and setting it to false compare
  // alike. accessibilityState has no such fallback and must be present.
  const exposed = (element: { props: Record<string, unknown> }) => {
    const { accessibilityRole, role, accessibilityState, 'aria-disabled': ariaDisabled } = element.props;
    const state = accessibilityState as { disabled?: boolean; busy?: boolean };
    return { accessibilityRole, role, disabled: state.disabled, busy: state.busy, ariaDisabled: ariaDisabled ?? false };
  };

  // Disabled and busy are separate states: a loading button is busy but not disabled, even in
  // KAdvancedButton, which ignores the press. The third row is announced as disabled because of
  // its type, although enabled is still true.
  it.each([
    ['enabled', <KButton key="b" testID="b" />, { disabled: false, busy: false }],
    ['enabled = false', <KButton key="b" testID="b" enabled={false} />, { disabled: true, busy: false }],
    ['only the disabled look', <KButton key="b" testID="b" type="disabled" />, { disabled: true, busy: false }],
    ['loading', <KButton key="b" testID="b" loading />, { disabled: false, busy: true }],
    ['advanced, enabled', <KAdvancedButton key="a" onPress={jest.fn()} />, { disabled: false, busy: false }],
    [
      'advanced, disabled',
      <KAdvancedButton key="a" onPress={jest.fn()} enabled={false} />,
      { disabled: true, busy: false },
    ],
    ['advanced, loading', <KAdvancedButton key="a" onPress={jest.fn()} loading />, { disabled: false, busy: true }],
  ])('%s: one button element with its state on both platforms', (_case, element, { disabled, busy }) => {
    render(element);
    // Exactly one match shows that the views nested inside are not exposed as further buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The props the button hands its pressable, which each platform's renderer reads its own way.
    expect(exposed(screen.UNSAFE_getAllByProps({ role: 'button' })[0])).toEqual({
      accessibilityRole: 'button',
      role: 'button',
      disabled,
      busy,
      ariaDisabled: disabled,
    });
  });

  it('names its spinner while loading', () => {
    render(<KButton loading />);
    // findByProps throws unless it finds exactly one match, so the search itself is the check.
    expect(screen.UNSAFE_getByType(KSpinner).findByProps({ accessibilityLabel: 'Processing...' })).toBeTruthy();
  });
});
