import { createMemoryStore } from '../memoryStore';
import type { KeyValueStorage } from './types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Makes the next call of the named operation reject, to test failure paths. */
  failNext(operation: keyof KeyValueStorage, error?: Error): void;
}

export function createFakeKeyValueStorage(): FakeKeyValueStorage {
  return createMemoryStore<keyof KeyValueStorage>();
}

export const keyValueStorageImpl: FakeKeyValueStorage = createFakeKeyValueStorage();
