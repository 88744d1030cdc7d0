import { createFakeCentral, type FakeCentral } from './fakeTreadmill';

export const TEST_TREADMILL = { id: 'AA:BB:CC:00:53:40', name: 'KELO-5340', serial: 'KO1-000123' };

/** The central Jest tests drive: one named treadmill in range, on the iOS sequence until told otherwise. */
export const bluetoothCentralImpl: FakeCentral = createFakeCentral('ios', [TEST_TREADMILL]);
