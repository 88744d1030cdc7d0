import { number, object, string } from 'yup';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { readAs } from '@/utils/schemaRead';

export const IMAGE_CACHE_STORAGE_KEY = 'image-caches';
export const IMAGE_CACHE_SAVE_INTERVAL_MS = 5000;
export const IMAGE_CACHE_MAX_ENTRIES = 1000;

export interface ImageCacheRecord {
  /** The address to request for the key. */
  value: string;
  /** Milliseconds since the epoch when the record was written. */
  addedAt: number;
}

export type ImageCacheData = Map<string, ImageCacheRecord>;

/** The part of a picture address before its query string. */
export function stripQuery(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}

const storedRecord = object({
  value: string().defined(),
  addedAt: number()
    .defined()
    .test('finite', (at) => Number.isFinite(at)),
}).required();

const storedCache = object().required();

/**
 * Keeps only well-formed records of a stored value. Anything that is not a plain object gives
 * nothing, so a damaged entry can never break a picture.
 */
export function parseStoredCache(stored: unknown): ImageCacheData | undefined {
  const records = readAs(storedCache, stored);
  if (!records) return undefined;
  const data: ImageCacheData = new Map();
  for (const [key, entry] of Object.entries(records)) {
    const record = readAs(storedRecord, entry);
    if (record) data.set(key, { value: record.value, addedAt: record.addedAt });
  }
  return data;
}

/** Maps picture addresses without their query strings to the address that is requested instead. */
export class ImageUrlCache {
  data: ImageCacheData = new Map();
  lastSavedData: ImageCacheData = new Map();
  readonly maxEntries: number;

  constructor(
    maxEntries = IMAGE_CACHE_MAX_ENTRIES,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.maxEntries = maxEntries;
  }

  get(key: string): string | undefined {
    return this.data.get(key)?.value;
  }

  set(key: string, value: string): void {
    // Records are replaced, never changed in place: the saved snapshot shares them.
    this.data.set(key, { value, addedAt: this.now() });
    this.trim();
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  init(data: ImageCacheData): void {
    this.data = new Map(data);
    this.lastSavedData = new Map(data);
  }

  isDataChanged(): boolean {
    if (this.data.size !== this.lastSavedData.size) return true;
    for (const [key, record] of this.data) {
      const saved = this.lastSavedData.get(key);
      if (!saved || saved.value !== record.value || saved.addedAt !== record.addedAt) return true;
    }
    return false;
  }

  beforeSaving(): void {
    this.lastSavedData = new Map(this.data);
  }

  toJSON(): Record<string, ImageCacheRecord> {
    return Object.fromEntries(this.data);
  }

  private trim(): void {
    if (this.data.size <= this.maxEntries) return;
    // The first of the oldest, in map order.
    let oldestKey: string | undefined;
    let oldestAt = Infinity;
    for (const [key, record] of this.data) {
      if (record.addedAt < oldestAt) {
        oldestAt = record.addedAt;
        oldestKey = key;
      }
    }
    if (oldestKey !== undefined) this.data.delete(oldestKey);
  }
}

/** The one cache of the run. */
export const cache = new ImageUrlCache();

/** The address to request for `url`: the recorded short address when one fits, else `url` itself. */
export function getUrlFromStorage(url: string): string;
export function getUrlFromStorage(url: string | undefined): string | undefined;
export function getUrlFromStorage(url: string | undefined): string | undefined {
  if (!url) return url;
  const key = stripQuery(url);
  const recorded = cache.get(key);
  if (recorded === undefined || stripQuery(recorded) !== key) return url;
  return stripQuery(recorded);
}

/** One tick of the save timer: writes the map when it differs from the last snapshot. */
export async function saveImageCache(): Promise<void> {
  if (!cache.isDataChanged()) return;
  // Snapshot first: a failed write is retried only once the map changes again.
  cache.beforeSaving();
  try {
    await keyValueStorage.setItem(IMAGE_CACHE_STORAGE_KEY, JSON.stringify(cache));
  } catch {
    // Nothing to report; the next change is written.
  }
}

let saveTimer: ReturnType<typeof setInterval> | undefined;

/** Stops the periodic save (tests and teardown only; the app never stops it). */
export function stopImageCacheSaving(): void {
  if (saveTimer !== undefined) clearInterval(saveTimer);
  saveTimer = undefined;
}

/**
 * Loads the saved records, then saves every 5 seconds when they have changed. The timer starts only
 * after the read has settled, so an early tick cannot overwrite records that are still being read.
 */
export async function imageCacheInit(): Promise<void> {
  try {
    const text = await keyValueStorage.getItem(IMAGE_CACHE_STORAGE_KEY);
    if (text) {
      const data = parseStoredCache(JSON.parse(text));
      if (data) cache.init(data);
    }
  } catch {
    // Unreadable storage or text: keep what the cache holds.
  } finally {
    if (saveTimer === undefined) {
      saveTimer = setInterval(() => void saveImageCache(), IMAGE_CACHE_SAVE_INTERVAL_MS);
    }
  }
}
