/*
 * Exports one store built by the shared encrypted-store factory under a fixed name.
 */
import { createEncryptedIdbStore } from '../encryptedStorage/createEncryptedIdbStore';

export type { SecureStore } from './types';

export const secureStore = createEncryptedIdbStore('pelmora-secure-store');
