/*
 * Drives the action-sheet kit from outside: each test opens a sheet through its handle, taps rows
 * or the backdrop by test identifier, and steps fake timers to see what is still drawn and which
 * handlers ran. A row tap starts two delays of the same length, one for the handler and one for
 * removing the sheet, so several tests check both sides of the 300 ms mark. The provider has to be
 * rendered before the handle is used, because until then its operations do nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createKModalHandle, generateKModal, MODAL_ANIMATION_MS } from '@/components/KModal';
import { pxTransform } from '@/components/theme';
import { initInternalization } from '@/i18n';

import { createKMoreActionHandle, generateKMoreAction, MORE_ACTION_ANIMATION_MS, type KMoreActionItem } from '.';
import { press } from '@test/helpers/userSteps';

// The sheet's label is a translated text, so translations are set up before anything renders.
beforeAll(() => initInternalization());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each test gets its own handle and provider, so no sheet or pending timer is shared between tests
 * through the kit.
 */
function setUp() {
  const kit = generateKMoreAction(createKMoreActionHandle());
  render(<kit.KMoreActionProvider />);
  return kit.KMoreAction;
}

/**
 * The default mock is created anew on each call, so two items made without a handler still count
 * their calls separately.
 */
const item = (title: string, handleClick = jest.fn()): KMoreActionItem => ({ title, handleClick });
const flatStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the action-sheet kit', () => {
  it('draws one row per item in order, the last without a margin below', () => {
    const sheet = setUp();
    expect(screen.queryByTestId('test-Remove Friend')).toBeNull();
    act(() => sheet.showModal({ acticonItems: [item('Remove Friend'), item('Block'), item('Report')] }));
    // The pattern is anchored at both ends and matches come back in tree order, so comparing the
    // list checks the order of the rows too.
    expect(screen.getAllByText(/^(Remove Friend|Block|Report)$/).map((t) => t.props.children)).toEqual([
      'Remove Friend',
      'Block',
      'Report',
    ]);
    // Titles stand 24 units apart, whatever of that is the rows' own padding; each row takes presses over 44 points.
    const rows = ['test-Remove Friend', 'test-Block', 'test-Report'].map((id) => flatStyle(id));
    // A row's margin is the 24-unit gap less its two paddings, so adding them back gives the gap.
    // If 18 and 24 units came out as 18 and 24 points, the padding would be 13 and the margin -2,
    // and -2 + 26 = 24. The last row has no margin, which leaves just its paddings.
    expect(rows.map((row) => (row.marginBottom as number) + 2 * ((row.paddingVertical as number) ?? 0))).toEqual([
      pxTransform(24),
      pxTransform(24),
      2 * ((rows[2].paddingVertical as number) ?? 0),
    ]);
    expect(rows.every((row) => (row.minHeight as number) >= 44)).toBe(true);
  });

  it('closes on a row tap, then runs its handler at 300 ms, before the sheet leaves', async () => {
    const sheet = setUp();
    // The check sits inside the handler because the row is gone again by the time the timer step
    // returns. If it fails, it throws out of that step and fails the test.
    const block = item(
      'Block',
      jest.fn(() => expect(screen.getByTestId('test-Block')).toBeOnTheScreen()),
    );
    const report = item('Report');
    act(() => sheet.showModal({ acticonItems: [block, report] }));
    await press(screen.getByTestId('test-Block'), 0);
    act(() => jest.advanceTimersByTime(MORE_ACTION_ANIMATION_MS - 1));
    expect(block.handleClick).not.toHaveBeenCalled();
    // Both timers fall due in this millisecond. The handler's was started first in the tap, so it
    // runs while the row is still drawn, and the removal follows in the same step.
    act(() => jest.advanceTimersByTime(1));
    expect(block.handleClick).toHaveBeenCalledTimes(1);
    expect(report.handleClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('test-Block')).toBeNull();
  });

  it('closes on a backdrop tap without running a handler', async () => {
    const sheet = setUp();
    const block = item('Block');
    act(() => sheet.showModal({ acticonItems: [block] }));
    await press(screen.getByTestId('more-action-backdrop'), 0);
    // Waiting the full delay matters: a handler wrongly scheduled by the backdrop would have run
    // by now.
    act(() => jest.advanceTimersByTime(MORE_ACTION_ANIMATION_MS));
    expect(screen.queryByTestId('test-Block')).toBeNull();
    expect(block.handleClick).not.toHaveBeenCalled();
  });

  it('replaces the rows of an open sheet in place', () => {
    const sheet = setUp();
    act(() => sheet.showModal({ acticonItems: [item('Block')] }));
    // No time is advanced between the calls, so the new rows must take over without a close in
    // between.
    act(() => sheet.showModal({ acticonItems: [item('Unblock')] }));
    expect(screen.queryByTestId('test-Block')).toBeNull();
    expect(screen.getByTestId('test-Unblock')).toBeOnTheScreen();
  });

  // Identifiers come from titles while React keys come from positions, so both rows are drawn and
  // a lookup by identifier finds two.
  it('gives items with the same title the same identifier', () => {
    const sheet = setUp();
    act(() => sheet.showModal({ acticonItems: [item('Everyone'), item('Everyone')] }));
    expect(screen.getAllByTestId('test-Everyone')).toHaveLength(2);
  });

  it('lets a handler open a confirmation dialog once the sheet has closed', async () => {
    const dialogs = generateKModal(createKModalHandle());
    const actions = generateKMoreAction(createKMoreActionHandle());
    render(
      <>
        <actions.KMoreActionProvider />
        <dialogs.KModalProvider />
      </>,
    );
    const remove = item(
      'Remove Friend',
      jest.fn(() => dialogs.KModal.showModal({ title: 'Remove friend?', testId: 'remove' })),
    );
    act(() => actions.KMoreAction.showModal({ acticonItems: [remove] }));
    await press(screen.getByTestId('test-Remove Friend'), 0);
    // At 300 ms the handler opens the dialog and then the sheet is removed, so one step shows the
    // dialog present and the row gone.
    act(() => jest.advanceTimersByTime(MORE_ACTION_ANIMATION_MS));
    expect(screen.getByTestId('remove-text')).toHaveTextContent('Remove friend?');
    expect(screen.queryByTestId('test-Remove Friend')).toBeNull();
    // Waiting on shows that the sheet's closing does not take down the dialog, which has a handle
    // of its own.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(screen.getByTestId('remove-text')).toBeOnTheScreen();
  });

  it('drops a pending handler when the sheet leaves the screen', async () => {
    const kit = generateKMoreAction(createKMoreActionHandle());
    const { unmount } = render(<kit.KMoreActionProvider />);
    const block = item('Block');
    act(() => kit.KMoreAction.showModal({ acticonItems: [block] }));
    await press(screen.getByTestId('test-Block'), 0);
    // Unmounting inside the 300 ms clears the row's timer, so the handler must stay uncalled even
    // after the delay has passed.
    unmount();
    act(() => jest.advanceTimersByTime(MORE_ACTION_ANIMATION_MS));
    expect(block.handleClick).not.toHaveBeenCalled();
  });
});
