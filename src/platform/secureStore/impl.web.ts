import type { SecureStore } from './types';

// The browser has no credential store: tokens live in session storage, which ends with the tab and
// is never part of the persisted app state; entries written memory-only end with the page.
const PREFIX = 'kelo.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStoreImpl: SecureStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value, options) {
    const s = storage();
    if (s && !options?.memoryOnlyOnWeb) {
      s.setItem(PREFIX + key, value);
      memory.delete(key);
    } else {
      memory.set(key, value);
      // An older copy in session storage would otherwise outlive this one.
      s?.removeItem(PREFIX + key);
    }
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
    memory.delete(key);
  },
  async clear() {
    const s = storage();
    if (s) {
      const keys: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      keys.forEach((key) => s.removeItem(key));
    }
    memory.clear();
  },
};
