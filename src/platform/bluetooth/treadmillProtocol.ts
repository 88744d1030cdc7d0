import type { BluetoothCentral } from './types';

// The treadmill's one GATT service: a command characteristic written without response and a
// reply characteristic read through notifications.
export const TreadmillServiceUuid = '95ddc038-1636-46e2-8f7a-221fe06d4f06';
export const TreadmillWriteCharacteristicUuid = 'b1476326-1e01-4cef-ac8d-f32e09e4d4a7';
export const TreadmillNotifyCharacteristicUuid = 'b1476326-1e01-4cef-ac8d-f32e09e45777';

export const TREADMILL_MTU = 247;
/** Largest piece of one write; the command always fits into one. */
export const TREADMILL_MAX_WRITE = 247;
export const GET_TREADMILL_INFO = 'getkeloinfo';

/** The information command; every value is a JSON string, `ack` included. */
export function buildGetTreadmillInfoCommand(seq: number): string {
  return JSON.stringify({
    cmd: GET_TREADMILL_INFO,
    mode: 'none',
    src: 'hmd',
    dest: 'agg-5340',
    ack: 'true',
    seq: String(seq),
  });
}

/** The command's bytes; the text is ASCII, so UTF-8 gives one byte per character. */
export function encodeCommand(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/** One byte, one character (Latin-1): the treadmill's bytes are never decoded as UTF-8. */
export function bytesToText(bytes: readonly number[]): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte & 0xff);
  return text;
}

/** A reply to the information command; `serial` is missing when `p1` is no non-empty text. */
export interface TreadmillReply {
  serial: string | undefined;
}

/**
 * Reads one notification of the reply characteristic: a reply to the information command, or
 * nothing for anything else. Each notification is read on its own; outside bytes never throw.
 */
export function readTreadmillReply(bytes: readonly number[]): TreadmillReply | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytesToText(bytes));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const reply = parsed as Record<string, unknown>;
  if (reply.cmd !== GET_TREADMILL_INFO) return undefined;
  return { serial: typeof reply.p1 === 'string' && reply.p1 !== '' ? reply.p1 : undefined };
}

/** The sequence counter of one pairing step. */
export interface SequenceCounter {
  current: number;
}

/**
 * Writes the information command with the counter's number. The counter moves on before the
 * write, so a failed write still uses its number up.
 */
export async function writeGetTreadmillInfoCommand(
  central: BluetoothCentral,
  peripheralId: string,
  counter: SequenceCounter,
): Promise<void> {
  const text = buildGetTreadmillInfoCommand(counter.current);
  counter.current += 1;
  await central.writeWithoutResponse(
    peripheralId,
    TreadmillServiceUuid,
    TreadmillWriteCharacteristicUuid,
    encodeCommand(text),
    TREADMILL_MAX_WRITE,
  );
}
