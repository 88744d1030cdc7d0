import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// expo-secure-store cannot enumerate its entries, so the keys written are tracked
// in an entry of their own; clear() removes exactly those.
const INDEX_KEY = 'kelo_secure_keys';

async function readIndex(): Promise<string[]> {
  try {
    const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

export const secureStoreImpl: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },
  async removeItem(key) {
    await ExpoSecureStore.deleteItemAsync(key);
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => ExpoSecureStore.deleteItemAsync(key)));
    await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
  },
};
