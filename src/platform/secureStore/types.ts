export interface SecureWriteOptions {
  /**
   * The browser has no credential store: such an entry is kept in the page's memory only and never
   * reaches browser storage. Phones keep every entry in their credential store.
   */
  memoryOnlyOnWeb?: boolean;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties every entry the app keeps in the platform's credential store. */
  clear(): Promise<void>;
}
