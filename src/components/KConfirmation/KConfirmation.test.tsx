/*
 * Checks that each way out of the confirmation sheet closes it and reports the right answer. The
 * tests render the real component, watch `present` and `dismiss` on the bottom-sheet modal's
 * prototype, and press the buttons or call the handle. The order of events is checked inside the
 * handlers themselves, which fail if they run before the sheet was told to close.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press } from '@test/helpers/userSteps';

import { KConfirmation, type KConfirmationHandle } from '.';

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

// New spies for each test, so the exact call counts below start from zero. They have no
// replacement body, so the spied methods still run.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

async function renderSheet(withCancel = true) {
  const ref = createRef<KConfirmationHandle>();
  // The expectation runs at the moment of the call: a handler called before `dismiss` fails here,
  // which a count taken afterwards could not tell.
  const onOk = jest.fn(() => expect(dismiss).toHaveBeenCalled());
  const onCancel = withCancel ? jest.fn(() => expect(dismiss).toHaveBeenCalled()) : undefined;
  await renderWithProviders(<KConfirmation ref={ref} onOk={onOk} onCancel={onCancel} />);
  // `sheet` is a function so that the handle is read when it is used; the component builds a new
  // handle whenever its `onCancel` changes.
  return { sheet: () => ref.current!, onOk, onCancel };
}

// The backdrop the sheet hands to the bottom-sheet host, drawn as the host would draw it.
function renderBackdrop() {
  const Backdrop = screen.UNSAFE_getByType(BottomSheetModal).props
    .backdropComponent as ComponentType<BottomSheetBackdropProps>;
  const index = { value: 0, get: () => 0, set: () => undefined } as unknown as SharedValue<number>;
  // This second render becomes the tree that `screen` queries, so the modal's props have to be
  // read before it. Index 0 stands for a fully risen sheet.
  render(<Backdrop animatedIndex={index} animatedPosition={index} style={{}} />);
}

describe('KConfirmation', () => {
  it('shows the fixed question and presents the sheet on open()', async () => {
    const { sheet } = await renderSheet();
    expect(screen.getByText('Account settings changes')).toBeOnTheScreen();
    expect(
      screen.getByText('You have unsaved changes. Are you sure you want to go back? All changes will be lost.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
    act(() => sheet().open());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('on Yes closes the sheet and confirms, never cancelling', async () => {
    const { onOk, onCancel } = await renderSheet();
    await press(screen.getByTestId('test-btn-ok'), 0);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // All three cases end in the component's own `close`, so each must give one dismissal and one
  // cancellation. A path that ran `close` twice would show up as a count of 2.
  it.each([
    ['No', () => press(screen.getByText('No'), 0)],
    ['close() while closed', (sheet: () => KConfirmationHandle) => act(() => sheet().close())],
    [
      'a backdrop tap',
      async () => {
        renderBackdrop();
        await press(screen.getByTestId('test-sheet-backdrop'), 0);
      },
    ],
  ])('on %s closes the sheet and cancels, never confirming', async (_case, act_) => {
    const { sheet, onOk, onCancel } = await renderSheet();
    await act_(sheet);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('without a cancel handler No and close() only close the sheet', async () => {
    const { sheet, onOk } = await renderSheet(false);
    await press(screen.getByText('No'), 0);
    act(() => sheet().close());
    // One dismissal for No and one for `close()`, which doesn't check whether the sheet is already
    // closed.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('sizes itself to its content, with no drag handle, and pads below the buttons for the platform', async () => {
    await renderSheet();
    const props = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(props.enableDynamicSizing).toBe(true);
    expect(props.snapPoints).toBeUndefined();
    // The test insets are 0.
    expect(Platform.OS).toBe('ios');
    // An inset of 0 plus the 8 that iOS gets.
    expect(StyleSheet.flatten(screen.getByTestId('test-main-container').props.style).paddingBottom).toBe(8);
    expect(render(<props.handleComponent />).toJSON()).toBeNull();
  });
});
