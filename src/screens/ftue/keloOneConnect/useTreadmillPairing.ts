/*
 * Runs the pairing of a treadmill over Bluetooth as one hook. On mount, a layout effect starts the
 * Bluetooth manager, asks for the scan permission and scans, while the manager's events feed the
 * reducer whose state the hook returns. Connecting writes a question to the chosen treadmill; the
 * answer arrives later as a notification, and the serial number in it is posted to the backend.
 * Values that outlive a render are kept in refs, and the Bluetooth callbacks check `mounted`
 * before they touch the state.
 */
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { failureOf, useServerSend } from '@/api/serverData';
import { messages } from '@/components/KNotice';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { bluetoothCentral, type BluetoothSubscription } from '@/platform/bluetooth';
import {
  readTreadmillReply,
  TreadmillNotifyCharacteristicUuid,
  type SequenceCounter,
} from '@/platform/bluetooth/treadmillProtocol';
import { crashReporter } from '@/platform/crashReporter';
import { runtimePermissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/selectors';
import { getUserInfo, userSelector } from '@/store/slices/auth';
import { mapErrorToErrorMessage } from '@/utils/format';
import { getSetupMode, SetupMode } from '@/utils/membership';

import { PAIRING_START, pairingStep } from './pairingState';
import { askTreadmillInfo, sameUuid, scanForTreadmills, StepGone } from './treadmillLink';

/** Which set-up step follows a stored serial number, by the membership set-up mode. */
export const PAIRED_EVENT = {
  [SetupMode.Create]: 'pairedToCreate',
  [SetupMode.Renewal]: 'pairedToRenew',
  [SetupMode.None]: 'pairedWithMembership',
} as const;

/**
 * The union of the three event names; `as const` above keeps them literal, where plain `string`
 * would let a wrong event through.
 */
export type PairedEvent = (typeof PAIRED_EVENT)[SetupMode];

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
  const [state, step] = useReducer(pairingStep, PAIRING_START);

  // Read at the moment they matter, not as the last render saw them.
  const scanning = useRef(false);
  // One object for the whole mount, so a second connection attempt passes the same counter on
  // instead of a new one starting at 1.
  const counter = useRef<SequenceCounter>({ current: 1 });
  // The serial number being posted or already stored; a reply that repeats it is not posted again.
  const heldSerial = useRef('');
  const replyListener = useRef<BluetoothSubscription | undefined>(undefined);
  // Id of the treadmill chosen last for connecting; the reply listener drops notifications from
  // other peripherals by comparing with it.
  const connectingTo = useRef('');
  const latest = useRef({ email: user?.email, subscription, onPaired, openSkipDialog, t });
  // Declared before the opening below, so that it already sees this render's values.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every commit, so callbacks that keep their
    // identity still reach the current handlers, translation and subscription.
    latest.current = { email: user?.email, subscription, onPaired, openSkipDialog, t };
  });

  // The one place that lowers the `scanning` flag, both for a stopped scan and for one that failed
  // to start; until it runs, `startScan` does nothing.
  const endScan = useCallback((failed: boolean) => {
    scanning.current = false;
    step({ type: 'scanEnded', failed });
  }, []);

  // Two paths can lead here on iOS: the granted permission and the adapter turning on. The flag
  // goes up before the asynchronous call, so whichever comes second finds it set and no second
  // scan starts.
  const startScan = useCallback(() => {
    if (scanning.current) return;
    scanning.current = true;
    scanForTreadmills().catch((error: unknown) => {
      // Usually Bluetooth switched off: no scan-stopped event follows, so the scan ends here.
      console.warn('The Bluetooth scan could not start', error);
      if (mounted.current) endScan(true);
    });
  }, [endScan, mounted]);

  // Any answer other than 'granted' counts as a denial: it is reported, put into the state, and
  // the skip dialog opens so that the user still has a way on.
  const askPermissionsAndScan = useCallback(async () => {
    const answer = await runtimePermissions.requestBluetoothScan();
    if (!mounted.current) return;
    if (answer === 'granted') {
      startScan();
      return;
    }
    crashReporter.captureMessage(`Android Permissions Denied for user ${latest.current.email ?? ''}`, 'error');
    step({ type: 'permissionDenied' });
    latest.current.openSkipDialog();
  }, [mounted, startScan]);

  // Reads `latest` only after the request has been answered, so the subscription held at that
  // moment picks the next step. With set-up mode `SetupMode.Renewal`, for example, `onPaired` gets
  // 'pairedToRenew'.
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
      // A value that gives no reply is ignored and the connection stays open, so a later
      // notification can still bring the answer.
      const reply = readTreadmillReply(value);
      if (!reply) return;
      if (reply.serial && reply.serial !== heldSerial.current) {
        // Noted before the post is sent, so the same notification arriving twice in a row leads to
        // one request.
        heldSerial.current = reply.serial;
        void postSerial(reply.serial);
      }
      // Disconnecting does not wait for the post. 'connectEnded' follows whether the disconnect
      // worked or not, so a failure here cannot leave the step connecting.
      bluetoothCentral
        .disconnect(peripheral)
        .catch((error: unknown) => console.warn('The treadmill could not be disconnected', error))
        .finally(() => {
          if (mounted.current) step({ type: 'connectEnded' });
        });
    },
    [mounted, postSerial],
  );

  const ensureReplyListener = useCallback(() => {
    // One subscription serves every attempt of this mount: the listener compares with the ref, so
    // choosing another treadmill needs no new one.
    if (replyListener.current) return;
    replyListener.current = bluetoothCentral.onCharacteristicValue((event) => {
      // Only the reply characteristic of the treadmill being paired speaks for it.
      if (!mounted.current || event.peripheral !== connectingTo.current) return;
      if (!sameUuid(event.characteristic, TreadmillNotifyCharacteristicUuid)) return;
      onReply(event.peripheral, event.value);
    });
  }, [mounted, onReply]);

  const connectToDevice = useCallback(() => {
    step({ type: 'connectStarted' });
    const entry = state.peripherals.find(({ id }) => id === state.selectedId);
    if (!entry) return;
    // Must be set before the sequence starts, since the listener it switches on filters by this
    // id.
    connectingTo.current = entry.id;
    // Success is not handled here: the promise resolves once the question is written, and the
    // attempt ends in `onReply` when the treadmill answers.
    askTreadmillInfo(entry.id, counter.current, () => mounted.current, ensureReplyListener).catch((error: unknown) => {
      if (error instanceof StepGone || !mounted.current) return;
      console.warn('Connecting to the treadmill failed', error);
      step({ type: 'connectFailed' });
    });
  }, [ensureReplyListener, mounted, state.peripherals, state.selectedId]);

  const tryScanAgain = useCallback(() => {
    step({ type: 'scanAgain' });
    void askPermissionsAndScan();
  }, [askPermissionsAndScan]);

  const select = useCallback((id: string) => step({ type: 'selected', id }), []);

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
      // Catches only a synchronous throw; a rejected start goes to the handler above. After a
      // throw no listeners are added and the user is not reloaded.
      console.warn('Unexpected error while starting the Bluetooth manager', error);
      return undefined;
    }
    void dispatch(getUserInfo());
    subscriptions.push(
      bluetoothCentral.onDiscoverPeripheral((peripheral) => {
        if (!mounted.current || !peripheral.name) return;
        step({ type: 'discovered', peripheral: { id: peripheral.id, name: peripheral.name } });
      }),
      bluetoothCentral.onStopScan(() => {
        if (mounted.current) endScan(false);
      }),
      bluetoothCentral.onAdapterState((adapter) => {
        // A scan that failed because Bluetooth was off starts again here once it is switched on,
        // without a press from the user.
        if (mounted.current && adapter === 'on' && bluetoothCentral.flavour === 'ios') startScan();
      }),
    );
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      replyListener.current?.remove();
      // Cleared as well as removed, because `ensureReplyListener` takes a filled ref for a live
      // subscription.
      replyListener.current = undefined;
    };
    // Once per mount: the operations read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, select, connectToDevice, tryScanAgain };
}
