// In-memory secure credential store for tests and runtimes without a browser.
import { createMemoryTextStore } from '../encryptedStorage/createMemoryTextStore';

export type { SecureStore } from './types';

const store = createMemoryTextStore();

export const secureStore = store;

export const secureStoreTestControl = {
  entries: () => store.entries(),
  setFailing: (next: boolean) => store.setFailing(next),
  reset: () => store.reset(),
};
