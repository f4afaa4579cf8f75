// Browser text store encrypted at rest: values are sealed with AES-GCM under a key that
// WebCrypto created as non-extractable, and both key and ciphertexts live in IndexedDB.
// Script can use the key through the browser but can never read its bytes.
import type { EncryptedStorage } from './types';

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'main';

/**
 * The record kept for each value. The iv is stored beside the ciphertext because decryption needs
 * the same one.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // The upgrade handler runs only when the database is new to this browser at version 1. Adding
    // another object store needs a higher version, and a handler that copes with the stores
    // already there.
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => {
      // Neither store has a key path, so each `add` or `put` must pass its key separately.
      open.result.createObjectStore(KEY_STORE);
      open.result.createObjectStore(VALUE_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
}

export function createEncryptedIdbStore(databaseName: string): EncryptedStorage {
  // One promise shared by all operations, so that calls made at the same time open the database
  // once and use the same key.
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  async function setUp(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const db = await openDatabase(databaseName);
    // Each step opens its own transaction: an IndexedDB transaction closes once it has no pending
    // requests, so it would not last through the wait for `generateKey`.
    const stored = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (stored) return { db, key: stored as CryptoKey };
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses to replace a key that another tab stored meanwhile; use that one.
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return { db, key };
    } catch {
      // The key stored first is the one to use: values sealed under a key that was never stored
      // could not be read after a reload.
      const winner = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      return { db, key: winner as CryptoKey };
    }
  }

  function open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    if (!ready) {
      ready = setUp();
      // A failed set-up is forgotten, so the next operation tries again. The caller still receives
      // the rejection, because the promise returned is the original one.
      ready.catch(() => {
        ready = null;
      });
    }
    return ready;
  }

  return {
    async getItem(name) {
      const { db, key } = await open();
      const sealed = (await request(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name))) as
        Sealed | undefined;
      // Only a missing record gives null; a stored empty text has a record and comes back as an
      // empty text.
      if (!sealed) return null;
      // AES-GCM also authenticates: data that was altered or sealed under another key makes this
      // reject rather than return garbled text.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const { db, key } = await open();
      // A fresh 12-byte iv for each write, even under the same name: reusing one with the same key
      // breaks AES-GCM's protection.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // Encryption finishes before the write transaction is opened, which would otherwise close
      // during the wait.
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      const sealed: Sealed = { iv, data };
      await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed, name));
    },
    async removeItem(name) {
      const { db } = await open();
      await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(name));
    },
    async clear() {
      const { db } = await open();
      // Only the values go; the key stays and seals whatever is written next.
      await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).clear());
    },
  };
}
