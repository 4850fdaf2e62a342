import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { SupportedStorage } from '@supabase/supabase-js';
import { getRandomBytes } from 'expo-crypto';

export type KeyStore = {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
};

export type PlainStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const NONCE_BYTES = 12;
const KEY_BYTES = 32;

/**
 * A key-value store whose values are sealed with AES-256-GCM (authenticated, so tampering is detected)
 * before they reach `plain`; the key is made once and kept in `keys`.
 */
export function createEncryptedStore(plain: PlainStore, keys: KeyStore): SupportedStorage {
  let keyPromise: Promise<Uint8Array> | undefined;

  const key = () =>
    (keyPromise ??= (async () => {
      const stored = await keys.get();
      if (stored && stored.length === KEY_BYTES * 2) return hexToBytes(stored);
      const fresh = getRandomBytes(KEY_BYTES);
      await keys.set(bytesToHex(fresh));
      return fresh;
    })().catch((e: unknown) => {
      keyPromise = undefined;
      throw e;
    }));

  return {
    async getItem(name) {
      const sealed = await plain.getItem(name);
      if (sealed === null) return null;
      try {
        const bytes = hexToBytes(sealed);
        const nonce = bytes.subarray(0, NONCE_BYTES);
        return bytesToUtf8(gcm(await key(), nonce).decrypt(bytes.subarray(NONCE_BYTES)));
      } catch {
        // Unreadable (tampered, or sealed with a lost key): treat as no saved session.
        await plain.removeItem(name);
        return null;
      }
    },
    async setItem(name, value) {
      const nonce = getRandomBytes(NONCE_BYTES);
      const cipher = gcm(await key(), nonce).encrypt(utf8ToBytes(value));
      const sealed = new Uint8Array(NONCE_BYTES + cipher.length);
      sealed.set(nonce);
      sealed.set(cipher, NONCE_BYTES);
      await plain.setItem(name, bytesToHex(sealed));
    },
    removeItem: (name) => plain.removeItem(name),
  };
}
