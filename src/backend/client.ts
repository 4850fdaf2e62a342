import {
  createClient,
  type AuthChangeEvent,
  type Session,
  type SupabaseClient,
  type SupportedStorage,
} from '@supabase/supabase-js';

import { followAppState } from './autoRefresh';
import { createSessionStore } from './sessionStorage';

export type BackendSettings = { backendUrl: string; backendAnonKey: string };

export type AuthSnapshot = { event: AuthChangeEvent; session: Session | null };

let client: SupabaseClient | undefined;
let latest: AuthSnapshot | undefined;
let initialSession: Promise<AuthSnapshot> | undefined;

/**
 * Creates the one process-wide client. Resolves once the saved session (if any) is restored and the
 * first auth-state event has been emitted. `storage` is for tests; the app uses the platform's store.
 */
export function initBackend(
  settings: BackendSettings,
  storage: SupportedStorage | undefined = createSessionStore(),
): Promise<AuthSnapshot> {
  if (client && initialSession) return initialSession;
  const created = createClient(settings.backendUrl, settings.backendAnonKey, {
    auth: {
      storage,
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
    },
  });
  client = created;

  initialSession = new Promise((resolve) => {
    // Never unsubscribed: keeps the current session readable synchronously for the whole process.
    created.auth.onAuthStateChange((event, session) => {
      latest = { event, session };
      if (event === 'INITIAL_SESSION') resolve(latest);
    });
  });

  followAppState(created);
  return initialSession;
}

/** The one backend client. */
export function backend(): SupabaseClient {
  if (!client) throw new Error('The backend client is used before start-up created it.');
  return client;
}

/** The session carried by the latest auth-state event, read without waiting. */
export function currentSession(): Session | null {
  return latest?.session ?? null;
}

/** Forgets the client (tests only: each test file may start its own backend). */
export function resetBackendForTests(): void {
  client = undefined;
  latest = undefined;
  initialSession = undefined;
}
