/*
 * Checks that readers of stored or received JSON accept a value only when it already has the
 * expected kind, with nothing coerced. The first table sends JSON text through restoreSlice with
 * one shared shape, the second feeds whole poll answers to a RealtimePoller and watches its
 * notices and lastId, and the last runs the readers of single stored entries. What a misfit costs
 * differs: a slice is refused whole, a poll answer loses only the bad message, and the image cache
 * loses only the bad record.
 */
import { RealtimeMessageType, type RealtimeMessage } from '@/api';
import { parseStoredCache } from '@/components/KImageCached/imageCache';
import { readFlagOverride } from '@/config/previewFlags.web';
import { RealtimePoller } from '@/navigation/realtimePoll';
import { readPreviewTreadmill } from '@/platform/bluetooth/previewTreadmill';
import type { FriendNotice } from '@/screens/social/friendNotices';
import { parseRememberedSignIn } from '@/store/rememberedSignIn';
import { restoreSlice, sliceShape } from '@/store/restoreShape';

// What a stored or received JSON value reads as. Each row is a value JSON can hold that a lenient
// reader would take: a number or flag as text, Infinity from "1e999", a list where a record belongs.
const initial = {
  name: 'x',
  count: 0,
  on: false,
  info: {},
  list: [] as object[],
  card: undefined as object | undefined,
};
/**
 * card starts as undefined, which shows no kind to check against, so its kind is named here.
 */
const shape = sliceShape(initial, { card: 'record' });

describe('a stored slice', () => {
  it.each<[string, string, object | undefined]>([
    ['an empty record', '{}', initial],
    [
      'every member of its kind',
      '{"name":"y","count":2,"on":true,"info":{"a":1},"list":[{"b":1}],"card":{"c":1},"extra":1}',
      { name: 'y', count: 2, on: true, info: { a: 1 }, list: [{ b: 1 }], card: { c: 1 } },
    ],
    ['null where the member may be empty', '{"card":null,"count":3}', { ...initial, count: 3 }],
    ['null where it may not', '{"name":null}', undefined],
    ['a number as text', '{"count":"5"}', undefined],
    ['a flag as text', '{"on":"true"}', undefined],
    ['a flag as a number', '{"on":1}', undefined],
    ['a text as a number', '{"name":5}', undefined],
    ['an endless number', '{"count":1e999}', undefined],
    ['a list for a record', '{"info":[]}', undefined],
    ['a record for a list', '{"list":{}}', undefined],
    ['a list holding null', '{"list":[{"b":1},null]}', undefined],
    ['a list holding a list', '{"list":[[1]]}', undefined],
    ['a list for the slice', '[]', undefined],
    ['null for the slice', 'null', undefined],
    ['a text for the slice', '"x"', undefined],
  ])('restores %s as expected', (_case, text, expected) => {
    // toEqual treats an undefined member like a missing one but not like null, so the row with
    // "card":null passes only if the null is gone from the result.
    expect(restoreSlice(JSON.parse(text), shape)).toEqual(expected);
  });
});

describe('a poll answer', () => {
  // A string body is sent as it stands, so 'null' is a message whose JSON text parses to null;
  // other bodies are stringified first.
  const update = (id: unknown, body: unknown): unknown => ({
    id,
    type: RealtimeMessageType.FRIEND_UPDATE,
    message: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const request = (type: unknown, userName: unknown = 'Rex') => ({ type, userProfile: { userName } });

  // The last column separates two kinds of misfit. With an unusable id, lastId stays at -1; with a
  // good id but an unreadable body, lastId still moves to 1 although no notice is given, so the
  // bad message is passed over.
  it.each<[string, unknown, string[], number]>([
    ['a received and an accepted request', [update(1, request(3)), update(2, request(4, 'Mia'))], ['Rex', 'Mia'], 2],
    ['a list holding null beside a message', [null, update(2, request(3))], ['Rex'], 2],
    ['an id as text', [update('5', request(3))], [], -1],
    ['an endless id', [JSON.parse('{"id":1e999,"type":5}') as unknown], [], -1],
    ['a record for the list', { id: 1 }, [], -1],
    ['a notice type as text', [update(1, request('3'))], [], 1],
    ['a player name that is a number', [update(1, request(3, 7))], [], 1],
    ['a body that is null', [update(1, 'null')], [], 1],
    ['a player that is a list', [update(1, { type: 3, userProfile: [] })], [], 1],
  ])('reads %s', async (_case, answer, names, lastId) => {
    const notices: FriendNotice[] = [];
    const poller = new RealtimePoller({
      // The cast lets malformed answers, even a record in place of the list, past the compiler.
      fetchMessages: async () => answer as RealtimeMessage[],
      notify: (notice) => notices.push(notice),
    });
    await poller.tick();
    expect(notices.map((notice) => notice.userName)).toEqual(names);
    expect(poller.lastId).toBe(lastId);
  });
});

describe('other stored entries', () => {
  // Only the serial is compared: a usable one comes back as stored, while a number or an empty
  // text gives 'KO1-PREVIEW'.
  const treadmill = (stored: string) => readPreviewTreadmill('preview', stored)?.serial;

  // Each row wraps its reader in a function, so the call runs inside its own test and a throw
  // fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'a remembered entry',
      () => parseRememberedSignIn('{"username":"a","password":"","x":1}'),
      { username: 'a', password: '' },
    ],
    ['a remembered entry with a number', () => parseRememberedSignIn('{"username":5,"password":"p"}'), null],
    ['a remembered list', () => parseRememberedSignIn('["a","b"]'), null],
    ['a flag list', () => readFlagOverride('preview', '["ftue"]'), ['ftue']],
    ['a flag list holding a number', () => readFlagOverride('preview', '["ftue",1]'), undefined],
    ['a flag text', () => readFlagOverride('preview', '"ftue"'), undefined],
    ['a treadmill', () => treadmill('{"name":"T","serial":"S1"}'), 'S1'],
    ['a treadmill with a number serial', () => treadmill('{"name":"T","serial":5}'), 'KO1-PREVIEW'],
    ['a treadmill with an empty serial', () => treadmill('{"name":"T","serial":""}'), 'KO1-PREVIEW'],
    [
      'an image cache keeping only whole records',
      () =>
        parseStoredCache(
          JSON.parse(
            '{"a":{"value":"u","addedAt":1},"b":{"value":"u","addedAt":"1"},"c":{"value":"u","addedAt":1e999}}',
          ),
        ),
      new Map([['a', { value: 'u', addedAt: 1 }]]),
    ],
    ['an image cache that is a list', () => parseStoredCache([{ value: 'u', addedAt: 1 }]), undefined],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
