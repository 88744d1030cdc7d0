/*
 * Covers the address cache at three levels: the ImageUrlCache class with an injected clock, the
 * lookup that picks an address, and the load and periodic save against a fake key-value storage.
 * The last two share one module-wide cache and one save timer, so the hooks reset both around each
 * test. Fake time makes the save ticks and the recorded times exact.
 */
import { keyValueStorageImpl } from '@/platform/keyValueStorage/fake';

import {
  cache,
  getUrlFromStorage,
  IMAGE_CACHE_STORAGE_KEY,
  imageCacheInit,
  ImageUrlCache,
  stopImageCacheSaving,
} from './imageCache';

const stored = () => keyValueStorageImpl.entries.get(IMAGE_CACHE_STORAGE_KEY);

// The clock starts at 1,000,000, which later expectations on addedAt build on. Calling init with
// an empty map clears the live data and the saved snapshot together, so the cache starts out
// unchanged.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  keyValueStorageImpl.entries.clear();
  cache.init(new Map());
});

// The save timer must be cleared while the fake timers are still installed. If it stayed set, the
// next imageCacheInit would see a timer already running and start none.
afterEach(() => {
  stopImageCacheSaving();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageUrlCache', () => {
  // The loop writes 1001 records at times 1 to 1001. The last write brings the size to 1001, so
  // trim deletes the record with time 1, which is 0.png.
  it('holds at most 1000 records and drops the earliest written first', () => {
    let clock = 0;
    const urls = new ImageUrlCache(1000, () => (clock += 1));
    for (let i = 0; i <= 1000; i += 1) urls.set(`https://img.test/${i}.png`, `https://img.test/${i}.png`);
    expect(urls.data.size).toBe(1000);
    expect(urls.get('https://img.test/0.png')).toBeUndefined();
    expect(urls.get('https://img.test/1.png')).toBe('https://img.test/1.png');
    expect(urls.get('https://img.test/1000.png')).toBe('https://img.test/1000.png');
  });

  // Rewriting a key leaves it in its original Map position, so the order stays a, b with both at
  // time 5. Adding c makes three records for a limit of two, and the strict comparison in trim
  // picks the first of the equal times, a.
  it('among records of the same time drops the first in map order, and a rewrite keeps its place', () => {
    let clock = 5;
    const urls = new ImageUrlCache(2, () => clock);
    urls.set('a', 'a');
    urls.set('b', 'b');
    urls.set('a', 'a2');
    clock = 6;
    urls.set('c', 'c');
    expect([...urls.data.keys()]).toEqual(['b', 'c']);
  });

  // The clock is fixed at 1, so the final change differs from the snapshot in value alone. Adding
  // and removing b returns the map to the same content, which must count as unchanged.
  it('tells a changed map from the saved one by value, time and keys', () => {
    const urls = new ImageUrlCache(10, () => 1);
    urls.set('a', 'a');
    expect(urls.isDataChanged()).toBe(true);
    urls.beforeSaving();
    expect(urls.isDataChanged()).toBe(false);
    urls.set('b', 'b');
    urls.remove('b');
    expect(urls.isDataChanged()).toBe(false);
    urls.set('a', 'other');
    expect(urls.isDataChanged()).toBe(true);
  });
});

describe('getUrlFromStorage', () => {
  it.each([
    ['no record', 'https://img.test/p.png?sig=1', undefined, 'https://img.test/p.png?sig=1'],
    [
      'a record of the short address',
      'https://img.test/p.png?sig=2',
      'https://img.test/p.png',
      'https://img.test/p.png',
    ],
    ['an address without a query', 'https://img.test/p.png', 'https://img.test/p.png', 'https://img.test/p.png'],
    [
      'a record for another address',
      'https://img.test/p.png?sig=3',
      'https://cdn.test/p.png',
      'https://img.test/p.png?sig=3',
    ],
    ['an empty address', '', '', ''],
  ])('%s', (_case, url, recorded, expected) => {
    // Records are stored under the address without its query, the same key the lookup derives. In
    // the row with another host the key matches but the recorded value does not, so the given
    // address is returned.
    if (recorded !== undefined) cache.set(url.split('?')[0], recorded);
    expect(getUrlFromStorage(url)).toBe(expected);
  });
});

describe('imageCacheInit and the save timer', () => {
  it('reads the stored records and writes changes every 5 seconds, only when changed', async () => {
    keyValueStorageImpl.entries.set(
      IMAGE_CACHE_STORAGE_KEY,
      JSON.stringify({ 'https://img.test/a.png': { value: 'https://img.test/a.png', addedAt: 10 } }),
    );
    await imageCacheInit();
    expect(getUrlFromStorage('https://img.test/a.png?v=2')).toBe('https://img.test/a.png');

    const write = jest.spyOn(keyValueStorageImpl, 'setItem');
    // The async variant also lets pending promises run between timers, which the awaited storage
    // write needs.
    await jest.advanceTimersByTimeAsync(5000);
    expect(write).not.toHaveBeenCalled();

    cache.set('https://img.test/b.png', 'https://img.test/b.png');
    await jest.advanceTimersByTimeAsync(4999);
    expect(write).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);
    // The loaded record keeps its time of 10, while b was written after the first tick, at
    // 1,000,000 + 5000.
    expect(JSON.parse(stored() ?? '')).toEqual({
      'https://img.test/a.png': { value: 'https://img.test/a.png', addedAt: 10 },
      'https://img.test/b.png': { value: 'https://img.test/b.png', addedAt: 1_005_000 },
    });

    // Changed and changed back between two ticks: nothing to write.
    cache.set('https://img.test/c.png', 'https://img.test/c.png');
    cache.remove('https://img.test/c.png');
    await jest.advanceTimersByTimeAsync(5000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('does not repeat a failed write until the map changes again', async () => {
    await imageCacheInit();
    const write = jest.spyOn(keyValueStorageImpl, 'setItem');
    cache.set('https://img.test/a.png', 'https://img.test/a.png');
    keyValueStorageImpl.failNext('setItem');
    // Two ticks pass here. The first takes its snapshot before the write fails, so the second
    // finds no difference and does not try again.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(write).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();

    cache.set('https://img.test/b.png', 'https://img.test/b.png');
    await jest.advanceTimersByTimeAsync(5000);
    // The whole map is written each time, so the next change also brings in the record whose write
    // had failed.
    expect(Object.keys(JSON.parse(stored() ?? '{}'))).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
  });

  it.each([
    ['text that is not JSON', '{"a":'],
    ['an array', '[{"value":"a","addedAt":1}]'],
    ['a number', '42'],
    ['a string', '"https://img.test/a.png"'],
    ['null', 'null'],
  ])('ignores %s and keeps the cache usable', async (_case, text) => {
    // Broken text makes JSON.parse throw, and the other values are not plain objects, so in no row
    // is the cache replaced and the record set here survives.
    cache.set('https://img.test/kept.png', 'https://img.test/kept.png');
    keyValueStorageImpl.entries.set(IMAGE_CACHE_STORAGE_KEY, text);
    await expect(imageCacheInit()).resolves.toBeUndefined();
    expect(getUrlFromStorage('https://img.test/kept.png?x=1')).toBe('https://img.test/kept.png');
    expect(getUrlFromStorage('https://img.test/a.png?x=1')).toBe('https://img.test/a.png?x=1');
  });

  it('keeps the well-formed members of a stored object and drops the rest', async () => {
    keyValueStorageImpl.entries.set(
      IMAGE_CACHE_STORAGE_KEY,
      JSON.stringify({
        'https://img.test/good.png': { value: 'https://img.test/good.png', addedAt: 3 },
        'https://img.test/no-time.png': { value: 'https://img.test/no-time.png' },
        'https://img.test/text-time.png': { value: 'https://img.test/text-time.png', addedAt: '3' },
        'https://img.test/number-value.png': { value: 7, addedAt: 3 },
        'https://img.test/null.png': null,
        'https://img.test/plain.png': 'https://img.test/plain.png',
      }),
    );
    await imageCacheInit();
    expect([...cache.data.keys()]).toEqual(['https://img.test/good.png']);
    // Loading sets the snapshot from the filtered records too, so dropping malformed members does
    // not by itself cause a write.
    expect(cache.isDataChanged()).toBe(false);
  });

  // The timer is started in the finally block, so saving works even though the read failed.
  it('survives storage that cannot be read', async () => {
    keyValueStorageImpl.failNext('getItem');
    await expect(imageCacheInit()).resolves.toBeUndefined();
    cache.set('https://img.test/a.png', 'https://img.test/a.png');
    await jest.advanceTimersByTimeAsync(5000);
    expect(stored()).toContain('https://img.test/a.png');
  });
});
