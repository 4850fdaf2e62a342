import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SupportedStorage } from '@supabase/supabase-js';
import * as SecureStore from 'expo-secure-store';

import { createEncryptedStore, type KeyStore } from './encryptedStore';

const KEY_NAME = 'velmora.session-key';

// The session is larger than the secure store allows on some platforms, so only the encryption key
// lives there and the sealed session goes to the preferences store.
const secureKeyStore: KeyStore = {
  get: () => SecureStore.getItemAsync(KEY_NAME),
  set: (value) => SecureStore.setItemAsync(KEY_NAME, value),
};

export function createSessionStore(): SupportedStorage | undefined {
  return createEncryptedStore(AsyncStorage, secureKeyStore);
}
