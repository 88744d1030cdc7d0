/*
 * Simulates a Bluetooth central in memory, so that pairing can run without a radio. Calls that
 * stand for a native operation pass through one recorder, which notes them and may refuse them,
 * before they touch the sets of connected and notifying treadmills. Those sets decide what later
 * calls may do: a treadmill replies only after connect, then startNotification, then a write of
 * the information command. Scan results and replies reach the subscribed listeners later, from
 * timers, while adapter states and direct notifications are delivered at once.
 */
import {
  bytesToText,
  encodeCommand,
  GET_TREADMILL_INFO,
  TreadmillNotifyCharacteristicUuid,
  TreadmillServiceUuid,
} from './treadmillProtocol';
import type {
  BluetoothCentral,
  BluetoothSubscription,
  CentralFlavour,
  CharacteristicValueEvent,
  DiscoveredPeripheral,
  ScanRequest,
} from './types';

/** How a fake treadmill answers the information command. */
export type TreadmillAnswer = 'serial' | 'silent' | 'split' | 'junk';

export interface FakeTreadmill {
  id: string;
  /** Advertised name; a treadmill without one is still found by a scan. */
  name?: string;
  serial: string;
  /**
   * Left out, it counts as 'serial': one whole reply.
   */
  answer?: TreadmillAnswer;
}

export type CentralStep =
  | 'start'
  | 'scan'
  | 'connect'
  | 'requestMTU'
  | 'readRSSI'
  | 'retrieveServices'
  | 'startNotification'
  | 'writeWithoutResponse'
  | 'disconnect';

export interface CentralCall {
  step: CentralStep;
  args: unknown[];
  /** The clock when the call came, so pauses between steps can be checked. */
  at: number;
}

export interface FakeCentral extends BluetoothCentral {
  /**
   * Can be changed during a test; reset puts back the flavour the central was created with.
   */
  flavour: CentralFlavour;
  /** The treadmills in range, advertising the treadmill service. */
  treadmills: FakeTreadmill[];
  /** Every call, in order. */
  readonly calls: CentralCall[];
  /** Makes the next call of the step fail with the error. */
  refuseNext(step: CentralStep, error?: string): void;
  /** The adapter reports a new state. */
  emitAdapterState(state: string): void;
  /** A notification of the reply characteristic, as the treadmill would send it. */
  notify(peripheral: string, value: number[]): void;
  /**
   * Goes back to the state at creation and also drops the listeners, so a user of the central must
   * subscribe again.
   */
  reset(): void;
}

type Listeners = {
  discover: Set<(event: DiscoveredPeripheral) => void>;
  stop: Set<() => void>;
  adapter: Set<(state: string) => void>;
  value: Set<(event: CharacteristicValueEvent) => void>;
};

/**
 * A set holds a listener once: subscribing the same function twice gives one delivery per event,
 * and the first remove ends both.
 */
function subscribe<T>(set: Set<T>, listener: T): BluetoothSubscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** Replies a treadmill sends to the information command, one entry per notification. */
function repliesOf(treadmill: FakeTreadmill, seq: unknown): number[][] {
  // The sequence number of the command is echoed. The reply is encoded as UTF-8 but read back as
  // Latin-1, so a serial must be ASCII to come through unchanged.
  const reply = encodeCommand(JSON.stringify({ cmd: GET_TREADMILL_INFO, p1: treadmill.serial, seq }));
  switch (treadmill.answer ?? 'serial') {
    case 'silent':
      return [];
    case 'split':
      // The cut falls after {"cmd":"getkeloinfo", which is 20 bytes long. Neither piece is valid
      // JSON alone, so a reader that takes each notification by itself finds no reply.
      return [reply.slice(0, 20), reply.slice(20)];
    case 'junk':
      return [[0xff, 0xfe, 0x00, 0x7b]];
    default:
      return [reply];
  }
}

/**
 * A central with scripted treadmills in range: a scan finds them, and a connected one with
 * notifications on answers the information command. Events come from timers, as the manager's do.
 */
export function createFakeCentral(flavour: CentralFlavour = 'ios', treadmills: FakeTreadmill[] = []): FakeCentral {
  const listeners: Listeners = { discover: new Set(), stop: new Set(), adapter: new Set(), value: new Set() };
  const calls: CentralCall[] = [];
  const refusals = new Map<CentralStep, string>();
  const connected = new Set<string>();
  const notifying = new Set<string>();

  // The call is recorded before it can fail, so a refused one still shows in calls. A refusal is
  // used up by the call it fails, and since the function is async the error arrives as a rejected
  // promise.
  const step = async (name: CentralStep, ...args: unknown[]) => {
    calls.push({ step: name, args, at: Date.now() });
    const refusal = refusals.get(name);
    if (refusal !== undefined) {
      refusals.delete(name);
      throw new Error(refusal);
    }
  };
  // Looks in the current list at each call, so a test can bring treadmills in or out of range
  // midway.
  const inRange = (id: string) => central.treadmills.find((treadmill) => treadmill.id === id);
  const mustBeConnected = (id: string) => {
    if (!connected.has(id)) throw new Error(`Peripheral ${id} is not connected`);
  };

  const central: FakeCentral = {
    flavour,
    treadmills: treadmills.map((treadmill) => ({ ...treadmill })),
    calls,
    refuseNext(name, error = `${name} failed`) {
      refusals.set(name, error);
    },
    emitAdapterState(state) {
      listeners.adapter.forEach((listener) => listener(state));
    },
    notify(peripheral, value) {
      const event = {
        peripheral,
        service: TreadmillServiceUuid,
        characteristic: TreadmillNotifyCharacteristicUuid,
        value,
      };
      listeners.value.forEach((listener) => listener(event));
    },
    // The calls array is emptied in place because callers may hold it. The treadmills are copied
    // afresh from the creation list, which undoes changes a test made to the earlier copies.
    reset() {
      central.flavour = flavour;
      central.treadmills = treadmills.map((treadmill) => ({ ...treadmill }));
      calls.length = 0;
      refusals.clear();
      connected.clear();
      notifying.clear();
      Object.values(listeners).forEach((set: Set<unknown>) => set.clear());
    },
    start: (options) => step('start', options),
    async scan(request: ScanRequest) {
      await step('scan', request);
      // Every treadmill advertises the same service, so the filter keeps all of them or none.
      const found = central.treadmills.filter(() => request.serviceUUIDs.includes(TreadmillServiceUuid));
      // The treadmills are fixed when the scan starts, but the listeners are looked up when the
      // timer fires, so one added within the 100 ms still hears of them.
      setTimeout(() => {
        found.forEach(({ id, name }) => listeners.discover.forEach((listener) => listener({ id, name })));
      }, 100);
      // A request of 5 seconds reports its stop after 5000 ms.
      setTimeout(() => listeners.stop.forEach((listener) => listener()), request.seconds * 1000);
    },
    async connect(id) {
      await step('connect', id);
      // Comes after the recorder, so an attempt on a treadmill out of range is still listed in
      // calls.
      if (!inRange(id)) throw new Error(`Peripheral ${id} is out of range`);
      connected.add(id);
    },
    async requestMTU(id, mtu) {
      await step('requestMTU', id, mtu);
      mustBeConnected(id);
      return mtu;
    },
    async readRSSI(id) {
      await step('readRSSI', id);
      mustBeConnected(id);
      return -60;
    },
    async retrieveServices(id) {
      await step('retrieveServices', id);
      mustBeConnected(id);
    },
    async startNotification(id, service, characteristic) {
      await step('startNotification', id, service, characteristic);
      mustBeConnected(id);
      // Other characteristics are accepted without effect; no replies follow from them.
      if (service === TreadmillServiceUuid && characteristic === TreadmillNotifyCharacteristicUuid) notifying.add(id);
    },
    async writeWithoutResponse(id, service, characteristic, data, maxByteSize) {
      await step('writeWithoutResponse', id, service, characteristic, data, maxByteSize);
      mustBeConnected(id);
      const treadmill = inRange(id);
      // Without notifications on, the write still succeeds and the command simply goes unanswered.
      // The size limit is recorded but does not cut the data.
      if (!treadmill || !notifying.has(id)) return;
      let command: Record<string, unknown> = {};
      try {
        command = JSON.parse(bytesToText(data)) as Record<string, unknown>;
      } catch {
        return;
      }
      if (command.cmd !== GET_TREADMILL_INFO) return;
      repliesOf(treadmill, command.seq).forEach((reply, index) => {
        // Spaces the pieces out to keep their order: a split reply arrives at 50 ms and 100 ms.
        setTimeout(() => central.notify(id, reply), 50 * (index + 1));
      });
    },
    async disconnect(id) {
      await step('disconnect', id);
      connected.delete(id);
      // A new connection has to start notifications again before it gets replies.
      notifying.delete(id);
    },
    onDiscoverPeripheral: (listener) => subscribe(listeners.discover, listener),
    onStopScan: (listener) => subscribe(listeners.stop, listener),
    onAdapterState: (listener) => subscribe(listeners.adapter, listener),
    onCharacteristicValue: (listener) => subscribe(listeners.value, listener),
  };
  return central;
}
