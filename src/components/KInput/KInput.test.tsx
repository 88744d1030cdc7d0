/*
 * Checks the text field and the password box through rendered trees, firing focus, blur, typing
 * and return-key events and then reading props and flattened styles. Border width stands in for
 * the focus state: 2 when focused, 1 when not. The text field carries its border itself, so `flat`
 * reads it there, while the password border sits on an ancestor that `boxStyle` has to find.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press, type } from '@test/helpers/userSteps';

import { colors } from '../theme/colors';
import { KPasswordInput } from './KPasswordInput';
import { KTextInput } from './KTextInput';

/**
 * Style arrays are merged left to right, so the result shows which entry won for each property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The password's border is on the box around the text field.
function boxStyle(testID: string) {
  // Climbs until the node's type is the string 'View', the host element; a component wrapper has a
  // function or object as its type and is passed over.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// Covers the order in which defaults, caller properties and the focus style are applied, along
// with the handler signatures.
describe('KTextInput', () => {
  it('maps onChange to the new text and calls focus and blur handlers without arguments', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<KTextInput testID="name" onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('name');

    // The event carries a payload so that the check for a call without arguments further down
    // proves the payload is held back.
    fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
    expect(flat('name')).toMatchObject({ borderWidth: 2, borderColor: colors.focused });
    await type(input, 'Ada');
    fireEvent(input, 'blur', { nativeEvent: { target: 1 } });

    expect(onChange).toHaveBeenCalledWith('Ada');
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    // Blur has to undo both the width and the colour, while the height stays 48 throughout.
    expect(flat('name')).toMatchObject({ borderWidth: 1, borderColor: colors.borderDefault, height: 48 });
  });

  // The field sets `onChangeText` from `onChange` and then spreads the caller's properties, so a
  // caller's `onChangeText` takes the slot and `onChange` is not called.
  it("lets the caller's own settings replace the defaults", async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <KTextInput
        testID="review"
        multiline
        textAlignVertical="top"
        onChange={onChange}
        onChangeText={onChangeText}
        style={{ height: 200 }}
      />,
    );
    const input = screen.getByTestId('review');
    await type(input, 'Great game');

    expect(onChangeText).toHaveBeenCalledWith('Great game');
    expect(onChange).not.toHaveBeenCalled();
    expect(input.props.textAlignVertical).toBe('top');
    // The caller's style is last in the array, so 200 replaces the default 48.
    expect(flat('review').height).toBe(200);
  });

  it('keeps its focus on the return key', async () => {
    await renderWithProviders(<KTextInput testID="name" />);
    const input = screen.getByTestId('name');
    expect(input.props).toMatchObject({ blurOnSubmit: false, returnKeyType: 'next', keyboardAppearance: 'dark' });
    // No blur event follows the return key here, so the border still at 2 shows that submitting
    // alone does not clear the focus state.
    fireEvent(input, 'focus');
    fireEvent(input, 'submitEditing');
    expect(flat('name').borderWidth).toBe(2);
  });

  it('draws a focused border in the error colour under an error style', async () => {
    // A nested array with an empty entry, to show that the colour is found however the caller
    // composes the style.
    await renderWithProviders(<KTextInput testID="name" style={[{}, { borderColor: colors.error }]} />);
    fireEvent(screen.getByTestId('name'), 'focus');
    // The width comes from the focus style and the colour from the caller's style after it.
    expect(flat('name')).toMatchObject({ borderWidth: 2, borderColor: colors.error });
  });
});

describe('KPasswordInput', () => {
  it('starts masked and switches between Show and Hide without touching the text', async () => {
    await renderWithProviders(<KPasswordInput testID="password" value="secret123" />);
    // This identifier belongs to the Show/Hide link, not to the field, and the same node is reused
    // after the label changes.
    const link = screen.getByTestId('test-password-input-show-label');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(link).toHaveTextContent('Show');

    await press(link, 0);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(link).toHaveTextContent('Hide');
    expect(screen.getByTestId('password').props.value).toBe('secret123');

    await press(link, 0);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  // Focus is reported without its event, whereas the submit event is handed over unchanged.
  it('draws the focus on its box, drops it on the return key and passes the return key on', async () => {
    const onSubmitEditing = jest.fn();
    const onFocus = jest.fn();
    await renderWithProviders(<KPasswordInput testID="password" onFocus={onFocus} onSubmitEditing={onSubmitEditing} />);
    const input = screen.getByTestId('password');

    fireEvent(input, 'focus', { nativeEvent: { target: 3 } });
    expect(onFocus).toHaveBeenCalledWith();
    expect(boxStyle('password')).toMatchObject({ borderWidth: 2, borderColor: colors.focused });

    const submitEvent = { nativeEvent: { text: 'x' } };
    fireEvent(input, 'submitEditing', submitEvent);
    expect(onSubmitEditing).toHaveBeenCalledWith(submitEvent);
    // No blur was fired, so the return to width 1 comes from the submit handler alone.
    expect(boxStyle('password')).toMatchObject({ borderWidth: 1, borderColor: colors.borderDefault });
  });

  it('draws a focused box in the error colour under an error style', async () => {
    await renderWithProviders(<KPasswordInput testID="password" style={{ borderColor: colors.error }} />);
    fireEvent(screen.getByTestId('password'), 'focus');
    expect(boxStyle('password')).toMatchObject({ borderWidth: 2, borderColor: colors.error });
  });
});
