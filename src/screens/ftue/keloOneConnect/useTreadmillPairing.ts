import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureOf, useServerSend } from '@/api/serverData';
import { messages } from '@/components/KNotice';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { wait } from '@/components/utils/wait';
import { bluetoothCentral, type BluetoothSubscription, type DiscoveredPeripheral } from '@/platform/bluetooth';
import {
  readTreadmillReply,
  TREADMILL_MTU,
  TreadmillNotifyCharacteristicUuid,
  TreadmillServiceUuid,
  writeGetTreadmillInfoCommand,
  type SequenceCounter,
} from '@/platform/bluetooth/treadmillProtocol';
import { crashReporter } from '@/platform/crashReporter';
import { runtimePermissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/selectors';
import { getUserInfo, userSelector } from '@/store/slices/auth';
import { mapErrorToErrorMessage } from '@/utils/format';
import { getSetupMode, SetupMode } from '@/utils/membership';

export const SCAN_SECONDS = 5;
/** The pause the treadmill needs between connection steps. */
export const CONNECTION_STEP_MS = 900;

export type NoticeKey = 'addKeloOne.headsetOff' | 'addKeloOne.checkCircuitBoard';

/** Which set-up step follows a stored serial number, by the membership set-up mode. */
export const PAIRED_EVENT = {
  [SetupMode.Create]: 'pairedToCreate',
  [SetupMode.Renewal]: 'pairedToRenew',
  [SetupMode.None]: 'pairedWithMembership',
} as const;

export type PairedEvent = (typeof PAIRED_EVENT)[SetupMode];

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Thrown to end a connection sequence whose step has gone; it shows nothing. */
class StepGone extends Error {}

/**
 * The pairing step's state and operations: scan for treadmills, connect to the chosen one, read its
 * serial number and store it with the backend. `onPaired` moves the set-up on.
 */
export function useTreadmillPairing({
  onPaired,
  openSkipDialog,
}: {
  onPaired: (event: PairedEvent) => void;
  openSkipDialog: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const send = useServerSend();
  const user = useAppSelector(userSelector);
  const subscription = useAppSelector(subscriptionSelector);

  const [noticeKey, setNoticeKey] = useState<NoticeKey>('addKeloOne.headsetOff');
  const [peripherals, setPeripherals] = useState<DiscoveredPeripheral[]>([]);
  const [selectedId, setSelectedId] = useState('');
  const [scanFinished, setScanFinished] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [connecting, setConnecting] = useState(false);

  // Read at the moment they matter, not as the last render saw them.
  const stored = useRef(new Map<string, DiscoveredPeripheral>());
  const scanning = useRef(false);
  const counter = useRef<SequenceCounter>({ current: 1 });
  const heldSerial = useRef('');
  const replyListener = useRef<BluetoothSubscription | undefined>(undefined);
  const connectingTo = useRef('');
  const latest = useRef({ email: user?.email, subscription, onPaired, openSkipDialog, t });
  // Declared before the opening below, so that it already sees this render's values.
  useLayoutEffect(() => {
    latest.current = { email: user?.email, subscription, onPaired, openSkipDialog, t };
  });

  const endScan = useCallback((failed: boolean) => {
    scanning.current = false;
    setScanFinished(true);
    setNoticeKey('addKeloOne.checkCircuitBoard');
    if (failed || stored.current.size === 0) setErrorShown(true);
  }, []);

  const startScan = useCallback(() => {
    if (scanning.current) return;
    scanning.current = true;
    bluetoothCentral
      .scan({
        serviceUUIDs: [TreadmillServiceUuid],
        seconds: SCAN_SECONDS,
        allowDuplicates: false,
        android: { matchMode: 'sticky', scanMode: 'lowLatency', callbackType: 'allMatches' },
      })
      .catch((error: unknown) => {
        // Usually Bluetooth switched off: no scan-stopped event follows, so the scan ends here.
        console.warn('The Bluetooth scan could not start', error);
        if (mounted.current) endScan(true);
      });
  }, [endScan, mounted]);

  const showPermissionDeniedFeedback = useCallback(() => {
    crashReporter.captureMessage(`Android Permissions Denied for user ${latest.current.email ?? ''}`, 'error');
    setErrorShown(true);
    setScanFinished(true);
    latest.current.openSkipDialog();
  }, []);

  const askPermissionsAndScan = useCallback(async () => {
    const answer = await runtimePermissions.requestBluetoothScan();
    if (!mounted.current) return;
    if (answer === 'granted') startScan();
    else showPermissionDeniedFeedback();
  }, [mounted, showPermissionDeniedFeedback, startScan]);

  const postSerial = useCallback(
    async (serial: string) => {
      const sent = await send((api) => api.setFTUESerialNumber(serial));
      const { subscription: held, onPaired: moveOn, t: translate } = latest.current;
      if (sent.ok) {
        messages.success(translate('addKeloOne.added'));
        moveOn(PAIRED_EVENT[getSetupMode(held)]);
        return;
      }
      // Forgotten, so that reading the same treadmill again posts it again.
      heldSerial.current = '';
      messages.error(mapErrorToErrorMessage(failureOf(sent.error)) ?? translate('error.smthWrong.description'));
    },
    [send],
  );

  const onReply = useCallback(
    (peripheral: string, value: number[]) => {
      const reply = readTreadmillReply(value);
      if (!reply) return;
      if (reply.serial && reply.serial !== heldSerial.current) {
        heldSerial.current = reply.serial;
        void postSerial(reply.serial);
      }
      bluetoothCentral
        .disconnect(peripheral)
        .catch((error: unknown) => console.warn('The treadmill could not be disconnected', error))
        .finally(() => {
          if (mounted.current) setConnecting(false);
        });
    },
    [mounted, postSerial],
  );

  const ensureReplyListener = useCallback(() => {
    if (replyListener.current) return;
    replyListener.current = bluetoothCentral.onCharacteristicValue((event) => {
      // Only the reply characteristic of the treadmill being paired speaks for it.
      if (!mounted.current || event.peripheral !== connectingTo.current) return;
      if (!sameUuid(event.characteristic, TreadmillNotifyCharacteristicUuid)) return;
      onReply(event.peripheral, event.value);
    });
  }, [mounted, onReply]);

  const connectPeripheral = useCallback(
    async ({ id }: DiscoveredPeripheral) => {
      const step = async <T>(run: () => Promise<T>): Promise<T> => {
        const result = await run();
        if (!mounted.current) throw new StepGone();
        return result;
      };
      connectingTo.current = id;
      try {
        await step(() => bluetoothCentral.connect(id));
        if (bluetoothCentral.flavour === 'android') {
          await step(() => wait(CONNECTION_STEP_MS));
          await step(() => bluetoothCentral.requestMTU(id, TREADMILL_MTU));
        }
        await step(() => wait(CONNECTION_STEP_MS));
        await step(() => bluetoothCentral.readRSSI(id));
        if (bluetoothCentral.flavour === 'ios') await step(() => bluetoothCentral.retrieveServices(id));
        await step(() =>
          bluetoothCentral.startNotification(id, TreadmillServiceUuid, TreadmillNotifyCharacteristicUuid),
        );
        ensureReplyListener();
        await step(() => writeGetTreadmillInfoCommand(bluetoothCentral, id, counter.current));
      } catch (error) {
        if (error instanceof StepGone || !mounted.current) return;
        console.warn('Connecting to the treadmill failed', error);
        setConnecting(false);
        setErrorShown(true);
      }
    },
    [ensureReplyListener, mounted],
  );

  const connectToDevice = useCallback(() => {
    setConnecting(true);
    const entry = stored.current.get(selectedId);
    if (entry) void connectPeripheral(entry);
  }, [connectPeripheral, selectedId]);

  const tryScanAgain = useCallback(() => {
    setErrorShown(false);
    setScanFinished(false);
    void askPermissionsAndScan();
  }, [askPermissionsAndScan]);

  // Opening: before the first frame, so no event of the manager is missed.
  useLayoutEffect(() => {
    const subscriptions: BluetoothSubscription[] = [];
    try {
      bluetoothCentral.start({ showAlert: false }).then(
        () => {
          if (mounted.current) void askPermissionsAndScan();
        },
        (error: unknown) => console.warn('Starting the Bluetooth manager failed', error),
      );
    } catch (error) {
      console.warn('Unexpected error while starting the Bluetooth manager', error);
      return undefined;
    }
    void dispatch(getUserInfo());
    subscriptions.push(
      bluetoothCentral.onDiscoverPeripheral((peripheral) => {
        if (!mounted.current || !peripheral.name) return;
        // A Map keeps the place of a key that is set again.
        stored.current.set(peripheral.id, { id: peripheral.id, name: peripheral.name });
        setPeripherals([...stored.current.values()]);
      }),
      bluetoothCentral.onStopScan(() => {
        if (mounted.current) endScan(false);
      }),
      bluetoothCentral.onAdapterState((state) => {
        if (mounted.current && state === 'on' && bluetoothCentral.flavour === 'ios') startScan();
      }),
    );
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      replyListener.current?.remove();
      replyListener.current = undefined;
    };
    // Once per mount: the operations read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    noticeKey,
    peripherals,
    selectedId,
    select: setSelectedId,
    scanFinished,
    errorShown,
    connecting,
    connectToDevice,
    tryScanAgain,
  };
}
