/** A store of texts whose contents are encrypted at rest. Every operation may reject. */
export interface EncryptedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
