// A text store held in memory, with a switch that makes every call fail like a broken store.
import type { EncryptedStorage } from './types';

export interface MemoryTextStore extends EncryptedStorage {
  entries(): Record<string, string>;
  setFailing(next: boolean): void;
  reset(): void;
}

export function createMemoryTextStore(): MemoryTextStore {
  const values = new Map<string, string>();
  let failing = false;
  // The methods that call this are async, so the throw reaches callers as a rejected promise, and
  // it comes before the values are touched.
  const check = (): void => {
    if (failing) throw new Error('store unavailable');
  };
  return {
    async getItem(key) {
      check();
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      check();
      values.set(key, value);
    },
    async removeItem(key) {
      check();
      values.delete(key);
    },
    async clear() {
      check();
      values.clear();
    },
    // Neither this nor `reset` goes through `check`, so tests can inspect and restore the store
    // while it is failing. The object is a copy; changing it does not change the store.
    entries: () => Object.fromEntries(values),
    setFailing(next) {
      failing = next;
    },
    reset() {
      values.clear();
      failing = false;
    },
  };
}
