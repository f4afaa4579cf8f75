/*
 * Provides the browser's encrypted store; its database is opened at the first operation, not at
 * import.
 */
import { createEncryptedIdbStore } from './createEncryptedIdbStore';

export type { EncryptedStorage } from './types';

export const encryptedStorage = createEncryptedIdbStore('pelmora-encrypted-storage');
