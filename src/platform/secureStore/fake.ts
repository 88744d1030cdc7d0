import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** Makes the next calls of the named operation reject, to test failure paths. */
  failNext(operation: keyof SecureStore, error?: Error): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  const failures = new Map<keyof SecureStore, Error>();
  const guard = (operation: keyof SecureStore) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };
  return {
    entries,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    async clear() {
      guard('clear');
      entries.clear();
    },
  };
}

export const secureStoreImpl: FakeSecureStore = createFakeSecureStore();
