import type { SupportedStorage } from '@supabase/supabase-js';

/** A session store in memory for backend-crossing tests; `items` shows what the client saved. */
export function memoryStorage() {
  const items = new Map<string, string>();
  const storage: SupportedStorage = {
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
  return { items, storage };
}
