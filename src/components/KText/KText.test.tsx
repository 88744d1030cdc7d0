/*
 * Checks how KText layers its styles (level first, then the caller's style, then the inverted
 * colour), which props a caller may not override, and when a touch wrapper appears. Expected
 * values come partly from the styles table itself and partly from literals, so a changed default
 * level or a changed count of levels fails here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { KText, styles, textLevels } from '.';

/**
 * Flattening gives one plain object whatever form the style prop takes; getByText throws if the
 * text is absent, so a missing render fails at once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KText', () => {
  it('draws at p1 when no level is given', () => {
    render(<KText>Plain</KText>);
    expect(styleOf('Plain')).toEqual({
      fontFamily: 'Roobert-Regular',
      fontSize: pxTransform(16),
      lineHeight: pxTransform(22),
      letterSpacing: -0.41,
      color: colors.textDefault,
    });
  });

  it('lays the caller style over the level and keeps the rest of the level', () => {
    render(
      <KText level="h4" style={[{ color: colors.primary }, { fontSize: 40, fontFamily: 'Inter-Regular' }]}>
        Styled
      </KText>,
    );
    // Size goes from 22 to 40, while the line height of 28 and the letter spacing of 0.35 stay
    // from h4.
    expect(styleOf('Styled')).toEqual({
      ...styles.h4,
      color: colors.primary,
      fontSize: 40,
      fontFamily: 'Inter-Regular',
    });
  });

  it('shows textInverted over both the level colour and the caller colour', () => {
    render(
      <KText level="link" inverted style={{ color: colors.error }}>
        Inverted
      </KText>,
    );
    expect(styleOf('Inverted').color).toBe(colors.textInverted);
  });

  it('never scales with the system text size, even when a caller asks for it', () => {
    // The cast hides the prop from the type check, since KTextProps omits it. It still arrives at
    // run time among the rest props, which KText spreads before its own false.
    const sneaky = { allowFontScaling: true } as object;
    render(<KText {...sneaky}>Fixed</KText>);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });

  it('passes other props to the text, such as a line limit and an identifier', () => {
    render(
      <KText numberOfLines={2} testID="test-title">
        Limited
      </KText>,
    );
    expect(screen.getByTestId('test-title').props.numberOfLines).toBe(2);
  });

  it('upper-cases only the tag level, and leaves the line height of h2 to the platform', () => {
    const upperCased = textLevels.filter((level) => styles[level].textTransform === 'uppercase');
    expect(upperCased).toEqual(['tag']);
    expect(styles.h2).not.toHaveProperty('lineHeight');
    // A level added or removed must change this count too.
    expect(textLevels).toHaveLength(30);
    // The two levels are written out separately in the table, so editing one alone fails here.
    expect(styles.label3).toEqual(styles.label2);
  });
});

describe('KText with onPress', () => {
  it('is pressable through a dimming wrapper with a 25-point slop on every side', async () => {
    const onPress = jest.fn();
    render(<KText onPress={onPress}>Tap me</KText>);
    await userEvent.setup().press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler sits on the wrapper only; the text itself receives one just when inline is set.
    expect(screen.getByText('Tap me').props.onPress).toBeUndefined();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({
      top: 25,
      bottom: 25,
      left: 25,
      right: 25,
    });
  });

  it('lets touchProps replace the whole default slop and the handler', async () => {
    const onPress = jest.fn();
    const replaced = jest.fn();
    render(
      <KText onPress={onPress} touchProps={{ hitSlop: { bottom: 45, left: 5, right: 5 }, onPress: replaced }}>
        Slop
      </KText>,
    );
    // There is no top here: the given slop replaces the default object rather than merging with
    // it, so the default 25 does not come back.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({ bottom: 45, left: 5, right: 5 });
    await userEvent.setup().press(screen.getByText('Slop'));
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no wrapper without onPress', () => {
    render(<KText>Still</KText>);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });
});
