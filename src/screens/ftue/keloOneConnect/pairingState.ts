import type { DiscoveredPeripheral } from '@/platform/bluetooth';

export type NoticeKey = 'addKeloOne.headsetOff' | 'addKeloOne.checkCircuitBoard';

/** What the pairing step shows: the treadmills found, the one picked, and how far the scan and the connection are. */
export interface PairingState {
  noticeKey: NoticeKey;
  peripherals: DiscoveredPeripheral[];
  selectedId: string;
  scanFinished: boolean;
  errorShown: boolean;
  connecting: boolean;
}

export type PairingEvent =
  | { type: 'discovered'; peripheral: DiscoveredPeripheral }
  /** The scan stopped, or could not start (`failed`). */
  | { type: 'scanEnded'; failed: boolean }
  | { type: 'permissionDenied' }
  | { type: 'selected'; id: string }
  | { type: 'connectStarted' }
  | { type: 'connectFailed' }
  /** The treadmill answered and was let go. */
  | { type: 'connectEnded' }
  | { type: 'scanAgain' };

export const PAIRING_START: PairingState = {
  noticeKey: 'addKeloOne.headsetOff',
  peripherals: [],
  selectedId: '',
  scanFinished: false,
  errorShown: false,
  connecting: false,
};

export function pairingStep(state: PairingState, event: PairingEvent): PairingState {
  switch (event.type) {
    case 'discovered': {
      // A treadmill seen again keeps its place in the list.
      const { peripheral } = event;
      const known = state.peripherals.some(({ id }) => id === peripheral.id);
      const peripherals = known
        ? state.peripherals.map((held) => (held.id === peripheral.id ? peripheral : held))
        : [...state.peripherals, peripheral];
      return { ...state, peripherals };
    }
    case 'scanEnded':
      return {
        ...state,
        scanFinished: true,
        noticeKey: 'addKeloOne.checkCircuitBoard',
        errorShown: state.errorShown || event.failed || state.peripherals.length === 0,
      };
    case 'permissionDenied':
      return { ...state, errorShown: true, scanFinished: true };
    case 'selected':
      return { ...state, selectedId: event.id };
    case 'connectStarted':
      return { ...state, connecting: true };
    case 'connectFailed':
      return { ...state, connecting: false, errorShown: true };
    case 'connectEnded':
      return { ...state, connecting: false };
    case 'scanAgain':
      return { ...state, errorShown: false, scanFinished: false };
    default:
      return state;
  }
}
