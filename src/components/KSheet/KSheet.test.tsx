/*
 * Checks the sheet's opening, closing and dismissal reports through its ref and the ways a user
 * can close it. `trackBottomSheets` tells which sheets are presented, and a replaced `BackHandler`
 * collects the back listeners, so a test can both fire the back action and see whether the sheet
 * still listens for it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { trackBottomSheets } from '@test/helpers/bottomSheets';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';

import { KText } from '../KText';
import { KSheet, type KSheetHandle } from '.';

/**
 * Made anew before each test. The `it.each` tables are built earlier than that, so they must reach
 * it inside functions.
 */
let sheets: ReturnType<typeof trackBottomSheets>;
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  sheets = trackBottomSheets();
  backListeners = [];
  // `remove` takes the listener out of the array, so the array's length shows how many are still
  // subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `onlyWhileOpen` makes the text "Inside" a sign that the sheet is shown. The handle is returned
 * as a function so that the ref is read at the time of use.
 */
async function renderSheet(onClose?: () => void) {
  const ref = createRef<KSheetHandle>();
  const onDismiss = jest.fn();
  await renderWithProviders(
    <KSheet ref={ref} name="probe" label="Probe" onClose={onClose} onDismiss={onDismiss} onlyWhileOpen>
      <KText>Inside</KText>
    </KSheet>,
  );
  return { sheet: () => ref.current!, onDismiss };
}

/**
 * Calls the newest listener only, as the platform asks the latest one first; with none registered
 * nothing happens.
 */
const pressBack = () => act(() => void backListeners.at(-1)?.());
const escapeGesture = () => fireEvent(screen.getByLabelText('Probe'), 'accessibilityEscape');

describe('KSheet', () => {
  it('draws nothing until opened, then presents once however often it is opened', async () => {
    const { sheet } = await renderSheet();
    expect(screen.queryByText('Inside')).toBeNull();
    expect(backListeners).toHaveLength(0);

    act(() => sheet().open());
    // The sheet is presented and not closing, so this second call returns before `present`.
    act(() => sheet().open());
    expect(sheets.presentedNames()).toEqual(['probe']);
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(backListeners).toHaveLength(1);
  });

  it.each([
    ['close()', (sheet: () => KSheetHandle) => act(() => sheet().close())],
    ['a backdrop tap', () => sheets.tapBackdrop('probe')],
    ['the back action', pressBack],
    ["the screen reader's escape gesture", escapeGesture],
  ])('%s closes the sheet, reports it once and stops taking the back action', async (_case, closeBy) => {
    const { sheet, onDismiss } = await renderSheet();
    act(() => sheet().open());
    closeBy(sheet);
    await settle();
    expect(sheets.presentedNames()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
    expect(backListeners).toHaveLength(0);
  });

  it('passes on no dismissal the library reports for a sheet that was not open', async () => {
    const { onDismiss } = await renderSheet();
    // The library reports one when a closed sheet is dismissed, as a late close() does.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a backdrop tap', () => sheets.tapBackdrop('probe')],
    ['the back action', pressBack],
    ["the screen reader's escape gesture", escapeGesture],
  ])('with its own close handler, %s asks the host and leaves the sheet open', async (_case, closeBy) => {
    const onClose = jest.fn();
    const { sheet, onDismiss } = await renderSheet(onClose);
    act(() => sheet().open());
    // `onClose` replaces the sheet's own `close` for these three ways, so nothing is dismissed
    // until the host does it.
    closeBy();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheets.presentedNames()).toEqual(['probe']);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
