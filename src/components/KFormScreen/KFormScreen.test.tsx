/*
 * Exercises KFormScreen's keyboard handling without a device: renderForm mounts a form and feeds
 * it a layout, raiseKeyboard emits the native keyboard event, and bottomPadding reads the result.
 * The layout has to come before the keyboard, because the padding is worked out from the measured
 * frame.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput, View } from 'react-native';

import { KFormScreen, KFormSubmit } from './index';

const SCREEN_HEIGHT = 844;

/**
 * Leaving keyboardEnabled out passes undefined, so the component's own default of true applies.
 */
function renderForm({ keyboardEnabled }: { keyboardEnabled?: boolean } = {}) {
  const onSave = jest.fn();
  render(
    <KFormScreen
      keyboardOffset={{ ios: 110, android: 150 }}
      keyboardEnabled={keyboardEnabled}
      testID="form-area"
      scrollProps={{ testID: 'form-scroll' }}
      overlay={<View testID="form-overlay" />}
      submit={<KFormSubmit label="Save" busy={false} onPress={onSave} testID="form-save" />}
    >
      <TextInput testID="form-field" />
    </KFormScreen>,
  );
  // No native layout happens under test, so the area would have no frame and its padding would
  // stay 0. KeyboardAvoidingView calls persist on the event, hence the stub.
  fireEvent(screen.getByTestId('form-area'), 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT } },
  });
  return { onSave };
}

async function raiseKeyboard(top: number) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { screenX: 0, screenY: top, width: 390, height: SCREEN_HEIGHT - top },
      duration: 0,
    });
  });
}

const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('form-area').props.style).paddingBottom;

describe('KFormScreen', () => {
  it('lifts the scrolled form above the keyboard, with the submit slot last in what scrolls', async () => {
    const { onSave } = renderForm();
    await raiseKeyboard(500);

    // The area ends where the keyboard starts, less the header's offset above the area.
    expect(bottomPadding()).toBe(SCREEN_HEIGHT - (500 - 110));
    const scrolled = within(screen.getByTestId('form-scroll'));
    expect(scrolled.getByTestId('form-field')).toBeTruthy();
    expect(scrolled.getByTestId('form-save')).toBeTruthy();
    expect(scrolled.queryByTestId('form-overlay')).toBeNull();

    // With top 500 and the iOS offset 110, the expected padding is 844 - 390 = 454.
    await userEvent.setup().press(screen.getByTestId('form-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('leaves the area as it is while the keyboard handling is off', async () => {
    renderForm({ keyboardEnabled: false });
    await raiseKeyboard(500);
    // A missing padding and a padding of 0 both count as unchanged.
    expect(bottomPadding() ?? 0).toBe(0);
  });
});
