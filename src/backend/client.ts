import {
  createClient,
  type AuthChangeEvent,
  type Session,
  type SupabaseClient,
  type SupportedStorage,
} from '@supabase/supabase-js';

import { followAppState } from './autoRefresh';
import { endRefusedSession } from './refusedSession';
import { createSessionStore } from './sessionStorage';
import type { Database } from './tables';
import { fetchWithTimeLimit, REQUEST_TIME_LIMIT_MS } from './timeLimit';

export type BackendSettings = {
  backendUrl: string;
  backendAnonKey: string;
  /** How long any request may take; `REQUEST_TIME_LIMIT_MS` unless a test shortens it. */
  requestTimeLimitMs?: number;
};

export type AuthSnapshot = { event: AuthChangeEvent; session: Session | null };

let client: SupabaseClient<Database> | undefined;
let latest: AuthSnapshot | undefined;
let initialSession: Promise<AuthSnapshot | undefined> | undefined;
// A saved session the client is refreshing at start-up: it counts as current until the first event
// says how the refresh ended, so a returning user sees the main screen meanwhile.
let restoring: Session | null = null;

// The client refreshes a restored session that expires within this margin before it reports it.
const RESTORE_REFRESH_MARGIN_MS = 90_000;

/** The saved session if the client is going to refresh it before reporting it, else null. */
function expiringSession(saved: string | null): Session | null {
  if (!saved) return null;
  try {
    const session = JSON.parse(saved) as Partial<Session>;
    const expiring =
      typeof session.refresh_token === 'string' &&
      typeof session.expires_at === 'number' &&
      session.expires_at * 1000 - Date.now() < RESTORE_REFRESH_MARGIN_MS;
    return expiring && session.user ? (session as Session) : null;
  } catch {
    return null;
  }
}

/** `storage` that calls `onExpiring` when the client reads a saved session it is going to refresh. */
function watchingRestore(
  storage: SupportedStorage,
  onExpiring: (saved: Session) => void,
): SupportedStorage {
  return {
    getItem: async (key) => {
      const value = await storage.getItem(key);
      const saved = expiringSession(value);
      if (saved) onExpiring(saved);
      return value;
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

/**
 * Reading this evaluates the backend library's code (imports are evaluated where first used): the
 * start-up does that a task ahead of `initBackend`, which would otherwise do both in one long task.
 */
export const backendCode = (): unknown => createClient;

/**
 * Creates the one process-wide client. Resolves once the saved session (if any) is restored and the
 * first auth-state event has been emitted, with that event. If the saved session has expired, it
 * resolves (with nothing) as soon as the client starts refreshing it: supabase-js holds the first
 * event back until the refresh ends, which offline takes half a minute of retries, and start-up does
 * not wait for it; until the event follows, the saved session counts as current. `storage` is for tests.
 */
export function initBackend(
  settings: BackendSettings,
  storage: SupportedStorage | undefined = createSessionStore(),
): Promise<AuthSnapshot | undefined> {
  if (client && initialSession) return initialSession;
  let started: (first: AuthSnapshot | undefined) => void = () => {};
  initialSession = new Promise((resolve) => (started = resolve));
  const created = createClient<Database>(settings.backendUrl, settings.backendAnonKey, {
    auth: {
      storage:
        storage &&
        watchingRestore(storage, (saved) => {
          if (!latest) restoring = saved;
          started(undefined);
        }),
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
    },
    // Every request of every part of the client (auth, rows) ends within the limit.
    global: { fetch: fetchWithTimeLimit(settings.requestTimeLimitMs ?? REQUEST_TIME_LIMIT_MS) },
  });
  client = created;

  // Never unsubscribed: keeps the current session readable synchronously for the whole process.
  created.auth.onAuthStateChange((event, session) => {
    latest = { event, session };
    restoring = null;
    if (event === 'INITIAL_SESSION') {
      started(latest);
      // A saved session that is not expiring is restored without a word to the server: ask it once,
      // after start-up (never inside this callback, which holds the client's lock).
      if (session) setTimeout(() => void endRefusedSession(created), 0);
    }
  });

  followAppState(created);
  return initialSession;
}

/** The one backend client. */
export function backend(): SupabaseClient<Database> {
  if (!client) throw new Error('The backend client is used before start-up created it.');
  return client;
}

/**
 * The session carried by the latest auth-state event, read without waiting; before the first event,
 * the saved session that is being refreshed, if any.
 */
export function currentSession(): Session | null {
  return latest ? latest.session : restoring;
}

/** The signed-in user's id as the client knows it now, or null. */
export function currentUserId(): string | null {
  return currentSession()?.user.id ?? null;
}

/** Forgets the client (tests only: each test file may start its own backend). */
export function resetBackendForTests(): void {
  client = undefined;
  latest = undefined;
  restoring = null;
  initialSession = undefined;
}
