/*
 * Exercises the modal kit from the outside: a handle is created, a provider is mounted for it, and
 * dialogs are shown and hidden through the kit's `KModal`. Fake timers let the tests step through
 * the 500 ms between a button press and the removal of the dialog. The last group checks the
 * dialog's button on its own, in its loading state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgIcons } from '@/assets/icons';
import { pxTransform } from '@/components/theme';
import { initInternalization } from '@/i18n';

import { createKModalHandle, generateKModal, KModalButton, MODAL_ANIMATION_MS } from '.';
import { press } from '@test/helpers/userSteps';

// The loading label is looked up in the catalogue, so translations must be ready before the
// 'Processing...' check.
beforeAll(() => initInternalization());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a fresh handle for each call, so a dialog opened in one test cannot show up in the next.
 */
function setUp() {
  const kit = generateKModal(createKModalHandle());
  render(<kit.KModalProvider />);
  return kit.KModal;
}

/**
 * Leaves out the identifier stem, icon, styles and handlers, so tests that use it as it stands see
 * the defaults, such as the stem "modal".
 */
const confirmation = {
  title: 'Remove friend?',
  description: 'They will leave your list.',
  primaryText: 'Remove',
  defaultText: 'Cancel',
};

/**
 * The header icon is the first SVG in the sheet, so index 0 finds it.
 */
const headerIcon = () => screen.UNSAFE_getAllByType(SvgXml)[0].props.xml;
/**
 * Reads the style handed to each button, before the button lays it over its own base. The order is
 * the drawing order: default first, then primary.
 */
const buttonStyles = () =>
  screen.UNSAFE_getAllByType(KModalButton).map((button) => StyleSheet.flatten(button.props.containerStyles));

describe('the modal kit', () => {
  // A call made before any provider is mounted is ignored rather than raising an error.
  it('does nothing through a handle that no provider has taken yet', () => {
    const kit = generateKModal(createKModalHandle());
    expect(() => kit.KModal.showModal(confirmation)).not.toThrow();
    expect(() => kit.KModal.hideMe()).not.toThrow();
  });

  it('draws a two-button dialog with identifiers from its stem', () => {
    const modal = setUp();
    expect(screen.queryByTestId('friend-text')).toBeNull();
    // Showing a dialog changes React state from outside a component, hence the `act` wrapper.
    act(() => modal.showModal({ ...confirmation, testId: 'friend' }));
    expect(screen.getByTestId('friend-text')).toHaveTextContent('Remove friend?');
    expect(screen.getByTestId('friend-default-description')).toHaveTextContent('They will leave your list.');
    expect(screen.getByTestId('friend-default-btn')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('friend-primary-btn')).toHaveTextContent('Remove');
    expect(buttonStyles()).toEqual([
      expect.objectContaining({ width: pxTransform(159), height: pxTransform(40), backgroundColor: '#4D5257' }),
      expect.objectContaining({ width: pxTransform(159), height: pxTransform(40), borderRadius: pxTransform(8) }),
    ]);
  });

  // Runs once per button, with the button's identifier and the name of the handler it should call.
  it.each([
    ['primary', 'modal-primary-btn', 'primaryPress'],
    ['default', 'modal-default-btn', 'defaultPress'],
  ] as const)('runs the %s handler at the press and removes the dialog 500 ms later', async (_button, id, handler) => {
    const modal = setUp();
    const handlers = { primaryPress: jest.fn(), defaultPress: jest.fn() };
    act(() => modal.showModal({ ...confirmation, ...handlers }));
    await press(screen.getByTestId(id), 0);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Exactly one of the two handlers has run, so a press does not also trigger the other button's
    // handler.
    expect(Object.values(handlers).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);

    // At 499 ms the dialog must still be there; the one further millisecond completes 500 and
    // removes it.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS - 1));
    expect(screen.getByTestId('modal-text')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('modal-text')).toBeNull();
  });

  it('closes without a handler when the primary button has none', async () => {
    const modal = setUp();
    act(() => modal.showModal(confirmation));
    await press(screen.getByTestId('modal-primary-btn'), 0);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(screen.queryByTestId('modal-text')).toBeNull();
  });

  // A `defaultPress` handler is supplied on purpose: it does not bring the second button back.
  it('draws only the primary button, across the row, in single-button mode', () => {
    const modal = setUp();
    const defaultPress = jest.fn();
    act(() => modal.showModal({ ...confirmation, singleButton: true, defaultPress }));
    expect(screen.queryByTestId('modal-default-btn')).toBeNull();
    expect(buttonStyles()).toEqual([expect.objectContaining({ width: '100%' })]);
  });

  it('gives every left-out field its default, whatever the previous dialog set', async () => {
    const modal = setUp();
    // Sets an icon, a stem and single-button mode, all of which the second dialog leaves out.
    act(() =>
      modal.showModal({ title: 'Queued', iconType: svgIcons.hoursPlayed, testId: 'notice', singleButton: true }),
    );
    expect(headerIcon()).toBe(svgIcons.hoursPlayed);
    await press(screen.getByTestId('notice-primary-btn'), 0);
    // Lets the first dialog finish leaving, so the next one starts from a closed state.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));

    act(() => modal.showModal(confirmation));
    expect(headerIcon()).toBe(svgIcons.infoAlert);
    expect(screen.getByTestId('modal-default-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-text')).toBeNull();
  });

  // No time passes between the two calls, so the new title must replace the old one without a
  // close in between.
  it('swaps the contents of an open dialog in place', () => {
    const modal = setUp();
    act(() => modal.showModal(confirmation));
    act(() => modal.showModal({ ...confirmation, title: 'Block player?' }));
    expect(screen.getByTestId('modal-text')).toHaveTextContent('Block player?');
  });

  // The press starts the 500 ms closing, and its handler opens a second dialog. Advancing 1000 ms
  // goes well past the moment of removal, so a timer left over from the first dialog would take
  // the second one down.
  it('keeps a dialog that is opened again while the previous one is leaving', async () => {
    const modal = setUp();
    const primaryPress = jest.fn(() => modal.showModal({ ...confirmation, title: 'Are you sure?' }));
    act(() => modal.showModal({ ...confirmation, primaryPress }));
    await press(screen.getByTestId('modal-primary-btn'), 0);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS * 2));
    expect(screen.getByTestId('modal-text')).toHaveTextContent('Are you sure?');
  });

  it('lays a caller style over the button base instead of the default style', () => {
    const modal = setUp();
    act(() =>
      modal.showModal({
        ...confirmation,
        defaultButtonStyle: { width: pxTransform(80) },
        primaryButtonStyle: { width: pxTransform(240) },
      }),
    );
    const [defaultButton, primaryButton] = screen.UNSAFE_getAllByType(KModalButton);
    // `toEqual` demands the exact object, so the default height of 40 must be absent, not merely
    // overridden.
    expect(StyleSheet.flatten(defaultButton.props.containerStyles)).toEqual({ width: pxTransform(80) });
    expect(StyleSheet.flatten(primaryButton.props.containerStyles)).toEqual({ width: pxTransform(240) });
  });

  // Two kits share one handle. The second provider mounts after the first and takes it, so one
  // dialog is drawn rather than two.
  it('hands the handle to the provider mounted last and goes quiet once it is gone', () => {
    const handle = createKModalHandle();
    const first = generateKModal(handle);
    const second = generateKModal(handle);
    const { rerender } = render(
      <>
        <first.KModalProvider />
        <second.KModalProvider />
      </>,
    );
    act(() => handle.showModal(confirmation));
    expect(screen.getAllByTestId('modal-text')).toHaveLength(1);

    // Only the second provider is unmounted. The first stays on screen but does not take the
    // handle back, so the next call draws nothing.
    rerender(<first.KModalProvider />);
    act(() => handle.showModal({ ...confirmation, title: 'After unmount' }));
    expect(screen.queryByText('After unmount')).toBeNull();
  });
});

// Renders the button alone, with no provider or dialog around it.
describe('KModalButton', () => {
  it('takes no presses and shows the loading text while loading', async () => {
    const onPress = jest.fn();
    render(
      <KModalButton loading onPress={onPress} testID="save">
        Save
      </KModalButton>,
    );
    // The identifier lands on the label, and a press there has to go through the surrounding
    // pressable, which is disabled.
    await press(screen.getByTestId('save'), 0);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toHaveTextContent('Processing...');
  });
});
