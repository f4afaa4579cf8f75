// In-memory encrypted storage for tests and runtimes without a browser.
import { createMemoryTextStore } from './createMemoryTextStore';

export type { EncryptedStorage } from './types';

const store = createMemoryTextStore();

export const encryptedStorage = store;

export const encryptedStorageTestControl = {
  entries: () => store.entries(),
  setFailing: (next: boolean) => store.setFailing(next),
  reset: () => store.reset(),
};
