import { createMemoryStore } from '../memoryStore';
import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** Makes the next call of the named operation reject, to test failure paths. */
  failNext(operation: keyof SecureStore, error?: Error): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  return createMemoryStore<keyof SecureStore>();
}

export const secureStoreImpl: FakeSecureStore = createFakeSecureStore();
