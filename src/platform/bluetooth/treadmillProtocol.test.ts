/*
 * Pins down the treadmill's wire format in both directions. The command side checks the exact
 * text, its length and how the counter moves, using the fake central's call record; the reading
 * side feeds raw bytes to the parser and checks what it makes of them.
 */
import { createFakeCentral } from './fakeTreadmill';
import {
  buildGetTreadmillInfoCommand,
  bytesToText,
  readTreadmillReply,
  TreadmillServiceUuid,
  TreadmillWriteCharacteristicUuid,
  writeGetTreadmillInfoCommand,
} from './treadmillProtocol';

/**
 * Makes one byte of each character, the reverse of bytesToText for characters up to 0xFF.
 */
const bytesOf = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('the information command', () => {
  // The text is 87 characters plus the digits of the counter: 88 for 1 to 9, 89 for 10 to 99.
  it.each([
    [1, 88],
    [9, 88],
    [10, 89],
    [99, 89],
  ])('with the counter at %i is %i bytes of one-line JSON, every value a string', (seq, length) => {
    const text = buildGetTreadmillInfoCommand(seq);
    expect(text).toBe(`{"cmd":"getkeloinfo","mode":"none","src":"hmd","dest":"agg-5340","ack":"true","seq":"${seq}"}`);
    expect(text).toHaveLength(length);
  });

  it('takes its number before the write, so a refused write still uses it up', async () => {
    const central = createFakeCentral('ios', [{ id: 't1', name: 'KELO', serial: 'S1' }]);
    await central.connect('t1');
    const counter = { current: 1 };
    // Only the next write fails. It takes number 1 and leaves the counter at 2; the second write
    // then sends 2 and leaves 3.
    central.refuseNext('writeWithoutResponse', 'write refused');
    await expect(writeGetTreadmillInfoCommand(central, 't1', counter)).rejects.toThrow('write refused');
    expect(counter.current).toBe(2);

    await writeGetTreadmillInfoCommand(central, 't1', counter);
    expect(counter.current).toBe(3);
    // Both writes are here, since the fake records a call before refusing it. The fourth argument,
    // args[3], holds the bytes.
    const writes = central.calls.filter((call) => call.step === 'writeWithoutResponse');
    expect(writes.map(({ args }) => bytesToText(args[3] as number[]))).toEqual([
      buildGetTreadmillInfoCommand(1),
      buildGetTreadmillInfoCommand(2),
    ]);
    // One write of at most 247 bytes to the command characteristic.
    expect(writes[1].args).toEqual([
      't1',
      TreadmillServiceUuid,
      TreadmillWriteCharacteristicUuid,
      expect.any(Array),
      247,
    ]);
    expect((writes[1].args[3] as number[]).length).toBe(88);
  });
});

describe('reading a notification', () => {
  const reply = (fields: Record<string, unknown>) => bytesOf(JSON.stringify(fields));
  const full = reply({ cmd: 'getkeloinfo', p1: 'KO1-42' });

  // Two results must be kept apart: undefined means the bytes are no reply to this command, while
  // an object with an undefined serial means the treadmill did answer but gave no usable serial.
  it.each<[string, number[], ReturnType<typeof readTreadmillReply>]>([
    ['a reply with its serial', full, { serial: 'KO1-42' }],
    ['extra members', reply({ seq: '3', cmd: 'getkeloinfo', p2: 'x', p1: 'KO1-42' }), { serial: 'KO1-42' }],
    [
      'a byte 0xE9 as one Latin-1 character',
      [...bytesOf('{"cmd":"getkeloinfo","p1":"KO'), 0xe9, ...bytesOf('"}')],
      { serial: 'KOé' },
    ],
    ['another command', reply({ cmd: 'getstatus', p1: 'KO1-42' }), undefined],
    ['an empty serial', reply({ cmd: 'getkeloinfo', p1: '' }), { serial: undefined }],
    ['a numeric serial', reply({ cmd: 'getkeloinfo', p1: 42 }), { serial: undefined }],
    ['no serial', reply({ cmd: 'getkeloinfo' }), { serial: undefined }],
    ['the first half of a split reply', full.slice(0, 20), undefined],
    ['the second half of a split reply', full.slice(20), undefined],
    ['junk bytes', [0xff, 0xfe, 0x00, 0x7b], undefined],
    ['a JSON text that is no object', bytesOf('"getkeloinfo"'), undefined],
    ['a JSON list', bytesOf('[{"cmd":"getkeloinfo","p1":"KO1"}]'), undefined],
    ['null', bytesOf('null'), undefined],
  ])('%s', (_, bytes, expected) => {
    expect(readTreadmillReply(bytes)).toEqual(expected);
  });

  it('reads 0xE9 as U+00E9, not as part of a UTF-8 sequence', () => {
    // These two bytes are the UTF-8 form of U+00E9. Read as Latin-1 they stay two characters, and
    // the single byte 0xE9 gives that letter.
    expect(bytesToText([0xc3, 0xa9])).toBe('\u00c3\u00a9');
    expect(bytesToText([0xe9])).toBe('\u00e9');
  });
});
