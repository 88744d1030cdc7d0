import { wait } from '@/components/utils/wait';
import { bluetoothCentral } from '@/platform/bluetooth';
import {
  TREADMILL_MTU,
  TreadmillNotifyCharacteristicUuid,
  TreadmillServiceUuid,
  writeGetTreadmillInfoCommand,
  type SequenceCounter,
} from '@/platform/bluetooth/treadmillProtocol';

export const SCAN_SECONDS = 5;
/** The pause the treadmill needs between connection steps. */
export const CONNECTION_STEP_MS = 900;

/** Thrown to end a connection sequence whose screen has gone; it shows nothing. */
export class StepGone extends Error {}

export const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const scanForTreadmills = () =>
  bluetoothCentral.scan({
    serviceUUIDs: [TreadmillServiceUuid],
    seconds: SCAN_SECONDS,
    allowDuplicates: false,
    android: { matchMode: 'sticky', scanMode: 'lowLatency', callbackType: 'allMatches' },
  });

/**
 * Connects to the treadmill and asks it for its details; its answer comes as a notification, so
 * `listen` is called once notifications are on and before the question is written. Each step
 * checks `alive` and throws `StepGone` once it is not.
 */
export async function askTreadmillInfo(
  id: string,
  counter: SequenceCounter,
  alive: () => boolean,
  listen: () => void,
): Promise<void> {
  const step = async <T>(run: () => Promise<T>): Promise<T> => {
    const result = await run();
    if (!alive()) throw new StepGone();
    return result;
  };
  await step(() => bluetoothCentral.connect(id));
  if (bluetoothCentral.flavour === 'android') {
    await step(() => wait(CONNECTION_STEP_MS));
    await step(() => bluetoothCentral.requestMTU(id, TREADMILL_MTU));
  }
  await step(() => wait(CONNECTION_STEP_MS));
  await step(() => bluetoothCentral.readRSSI(id));
  if (bluetoothCentral.flavour === 'ios') await step(() => bluetoothCentral.retrieveServices(id));
  await step(() => bluetoothCentral.startNotification(id, TreadmillServiceUuid, TreadmillNotifyCharacteristicUuid));
  listen();
  await step(() => writeGetTreadmillInfoCommand(bluetoothCentral, id, counter));
}
