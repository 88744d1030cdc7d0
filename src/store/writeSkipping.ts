import type { KeyValueStorage } from '@/platform/keyValueStorage';

/**
 * Storage that leaves out a write whose text equals what the key already holds: state changes
 * that end in the same persisted text (a sign-in makes several) cost no write.
 */
export function skipUnchangedWrites(storage: KeyValueStorage): KeyValueStorage {
  // The text each key is known to hold; unknown keys are always written.
  const held = new Map<string, string>();
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text === null) held.delete(key);
      else held.set(key, text);
      return text;
    },
    async setItem(key, value) {
      if (held.get(key) === value) return;
      held.set(key, value);
      try {
        await storage.setItem(key, value);
      } catch (error) {
        // Nothing is known of a key whose write failed, so the next write goes through.
        held.delete(key);
        throw error;
      }
    },
    async removeItem(key) {
      held.delete(key);
      await storage.removeItem(key);
    },
  };
}
