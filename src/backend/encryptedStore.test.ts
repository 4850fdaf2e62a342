import { createEncryptedStore, type KeyStore, type PlainStore } from './encryptedStore';

function stores() {
  const plainItems = new Map<string, string>();
  let key: string | null = null;
  const plain: PlainStore = {
    getItem: async (k) => plainItems.get(k) ?? null,
    setItem: async (k, v) => void plainItems.set(k, v),
    removeItem: async (k) => void plainItems.delete(k),
  };
  const keys: KeyStore = { get: async () => key, set: async (v) => void (key = v) };
  return { plain, keys, plainItems, key: () => key };
}

const SESSION = JSON.stringify({ access_token: 'secret-token', refresh_token: 'r1' });

test('round-trips a value that never reaches the preferences store in the clear', async () => {
  const s = stores();
  await createEncryptedStore(s.plain, s.keys).setItem('sb-auth', SESSION);
  expect(s.plainItems.get('sb-auth')).not.toContain('secret-token');
  expect(s.key()).toMatch(/^[0-9a-f]{64}$/);

  // A later process reads it with the key from the secure store.
  expect(await createEncryptedStore(s.plain, s.keys).getItem('sb-auth')).toBe(SESSION);
});

test('a tampered value, or one sealed with a lost key, reads as no session and is removed', async () => {
  const s = stores();
  await createEncryptedStore(s.plain, s.keys).setItem('sb-auth', SESSION);
  const sealed = s.plainItems.get('sb-auth')!;
  const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
  s.plainItems.set('sb-auth', flipped);
  expect(await createEncryptedStore(s.plain, s.keys).getItem('sb-auth')).toBeNull();
  expect(s.plainItems.has('sb-auth')).toBe(false);

  await createEncryptedStore(s.plain, s.keys).setItem('sb-auth', SESSION);
  const otherKeys = stores().keys;
  expect(await createEncryptedStore(s.plain, otherKeys).getItem('sb-auth')).toBeNull();
});
