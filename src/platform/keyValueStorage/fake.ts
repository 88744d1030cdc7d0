import type { KeyValueStorage } from './types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  failNext(operation: keyof KeyValueStorage, error?: Error): void;
}

export function createFakeKeyValueStorage(): FakeKeyValueStorage {
  const entries = new Map<string, string>();
  const failures = new Map<keyof KeyValueStorage, Error>();
  const guard = (operation: keyof KeyValueStorage) => {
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
  };
}

export const keyValueStorageImpl: FakeKeyValueStorage = createFakeKeyValueStorage();
