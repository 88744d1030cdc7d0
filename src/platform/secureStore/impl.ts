import * as ExpoSecureStore from 'expo-secure-store';
import { array } from 'yup';

import { parseAs } from '@/utils/schemaRead';

import type { SecureStore } from './types';

// expo-secure-store cannot enumerate its entries, so the keys written are tracked
// in an entry of their own; clear() removes exactly those.
const INDEX_KEY = 'kelo_secure_keys';
const keyIndex = array().required();

async function readIndex(): Promise<string[]> {
  try {
    const listed = parseAs(keyIndex, await ExpoSecureStore.getItemAsync(INDEX_KEY)) ?? [];
    // One damaged item must not lose the keys beside it.
    return listed.filter((k): k is string => typeof k === 'string');
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  if (keys.length === 0) await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
  else await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

// The index is read, changed and written back: two of those overlapping would drop one key from
// it, and clear() would then leave that entry behind. Every change runs after the previous one.
let lastChange: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change, change);
  lastChange = run.catch(() => undefined);
  return run;
}

export const secureStoreImpl: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) =>
    oneAtATime(async () => {
      // Listed before it is written, so a failure in between leaves a key to remove, not an entry unlisted.
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
      await ExpoSecureStore.setItemAsync(key, value);
    }),
  removeItem: (key) =>
    oneAtATime(async () => {
      await ExpoSecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    }),
  clear: () =>
    oneAtATime(async () => {
      const keys = await readIndex();
      for (const key of keys) await ExpoSecureStore.deleteItemAsync(key);
      await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
    }),
};
