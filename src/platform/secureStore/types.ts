export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties every entry the app keeps in the platform's credential store. */
  clear(): Promise<void>;
}
