/*
 * Tests the pairing reducer without a screen or Bluetooth: a list of events is folded from the
 * start state, and the flags that decide the view are compared. A separate test covers the list of
 * treadmills and the selection.
 */
import { PAIRING_START, pairingStep, type PairingEvent, type PairingState } from './pairingState';

const rig = { id: 'AA:01', name: 'Kelo One 01' };
const other = { id: 'AA:02', name: 'Kelo One 02' };
/**
 * Starting from the shared constant each time is sound because the reducer returns new objects and
 * leaves its input unchanged.
 */
const run = (events: PairingEvent[]) => events.reduce(pairingStep, PAIRING_START);
/**
 * Leaves out the treadmills and the selection, so a row states just the four fields that steer the
 * view.
 */
const shown = ({ errorShown, scanFinished, connecting, noticeKey }: PairingState) => ({
  errorShown,
  scanFinished,
  connecting,
  notice: noticeKey,
});

describe('the pairing step', () => {
  // The error stays until scanAgain clears it, so a later good scan does not hide it. The notice
  // changes at scanEnded and is not set back: after scanEnded and scanAgain it is still
  // checkCircuitBoard. Rows without a scanEnded or a refusal keep scanFinished false.
  it.each<[string, PairingEvent[], ReturnType<typeof shown>]>([
    [
      'a scan that found nothing shows the error',
      [{ type: 'scanEnded', failed: false }],
      { errorShown: true, scanFinished: true, connecting: false, notice: 'addKeloOne.checkCircuitBoard' },
    ],
    [
      'a scan that found a treadmill offers it',
      [
        { type: 'discovered', peripheral: rig },
        { type: 'scanEnded', failed: false },
      ],
      { errorShown: false, scanFinished: true, connecting: false, notice: 'addKeloOne.checkCircuitBoard' },
    ],
    [
      'a scan that could not start shows the error even with treadmills held',
      [
        { type: 'discovered', peripheral: rig },
        { type: 'scanEnded', failed: true },
      ],
      { errorShown: true, scanFinished: true, connecting: false, notice: 'addKeloOne.checkCircuitBoard' },
    ],
    [
      'a refused permission ends the scan with the error, the first notice kept',
      [{ type: 'permissionDenied' }],
      { errorShown: true, scanFinished: true, connecting: false, notice: 'addKeloOne.headsetOff' },
    ],
    [
      'scanning again clears the error and the finished scan',
      [{ type: 'scanEnded', failed: false }, { type: 'scanAgain' }],
      { errorShown: false, scanFinished: false, connecting: false, notice: 'addKeloOne.checkCircuitBoard' },
    ],
    [
      'a later good scan does not clear an error still shown',
      [
        { type: 'scanEnded', failed: true },
        { type: 'discovered', peripheral: rig },
        { type: 'scanEnded', failed: false },
      ],
      { errorShown: true, scanFinished: true, connecting: false, notice: 'addKeloOne.checkCircuitBoard' },
    ],
    [
      'a failed connection stops the spinner and shows the error',
      [{ type: 'discovered', peripheral: rig }, { type: 'connectStarted' }, { type: 'connectFailed' }],
      { errorShown: true, scanFinished: false, connecting: false, notice: 'addKeloOne.headsetOff' },
    ],
    [
      'an answered connection stops the spinner only',
      [{ type: 'discovered', peripheral: rig }, { type: 'connectStarted' }, { type: 'connectEnded' }],
      { errorShown: false, scanFinished: false, connecting: false, notice: 'addKeloOne.headsetOff' },
    ],
  ])('%s', (_case, events, expected) => {
    expect(shown(run(events))).toEqual(expected);
  });

  // The third event has the first one's id, so it replaces slot 0 and adds no third entry: the
  // renamed treadmill stays ahead of the other one.
  it('lists each treadmill once, in the order first seen, with its latest name', () => {
    const state = run([
      { type: 'discovered', peripheral: rig },
      { type: 'discovered', peripheral: other },
      { type: 'discovered', peripheral: { ...rig, name: 'Kelo One 01 (renamed)' } },
      { type: 'selected', id: other.id },
    ]);
    // Compares the whole array, so order, length and the new name are checked together.
    expect(state.peripherals).toEqual([{ ...rig, name: 'Kelo One 01 (renamed)' }, other]);
    expect(state.selectedId).toBe(other.id);
  });
});
