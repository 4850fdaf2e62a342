import type { SupportedStorage } from '@supabase/supabase-js';

/** On the web the browser's own storage is the standard place for the session (native: `.native.ts`). */
export function createSessionStore(): SupportedStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage disabled (e.g. some private modes): the client falls back to memory.
    return undefined;
  }
}
