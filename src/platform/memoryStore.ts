/** The operations a text store offers; each fake picks the ones its layer has. */
export type MemoryStoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

/** An in-memory text store for tests, behind both storage fakes. */
export interface MemoryStore<Operation extends MemoryStoreOperation> {
  readonly entries: Map<string, string>;
  /** Makes the next call of the named operation reject, to test failure paths. */
  failNext(operation: Operation, error?: Error): void;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function createMemoryStore<Operation extends MemoryStoreOperation>(): MemoryStore<Operation> {
  const entries = new Map<string, string>();
  const failures = new Map<MemoryStoreOperation, Error>();
  const failIfAsked = (operation: MemoryStoreOperation) => {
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
      failIfAsked('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      failIfAsked('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      failIfAsked('removeItem');
      entries.delete(key);
    },
    async clear() {
      failIfAsked('clear');
      entries.clear();
    },
  };
}
