import {
  AuthApiError,
  type AuthChangeEvent,
  type Session,
  type SupabaseClient,
} from '@supabase/supabase-js';

// A stand-in for the backend client in screen tests: an auth-state stream the test drives, and auth
// operations as mocks. AuthService runs unchanged over it.

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

const listeners = new Set<Listener>();
let latest: { event: AuthChangeEvent; session: Session | null } = {
  event: 'INITIAL_SESSION',
  session: null,
};

export function sessionFor(email: string): Session {
  return {
    access_token: 'access-token',
    refresh_token: 'refresh-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: 4102444800,
    user: {
      id: '00000000-0000-4000-8000-000000000001',
      email,
      aud: 'authenticated',
      app_metadata: {},
      user_metadata: {},
      created_at: '2025-01-01T00:00:00Z',
    },
  };
}

/** Emits an auth-state event to every listener, as the client would. */
export function emitAuth(event: AuthChangeEvent, session: Session | null): void {
  latest = { event, session };
  listeners.forEach((l) => l(event, session));
}

const refused = () => ({
  data: { user: null, session: null },
  error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
});

export const fakeAuth = {
  onAuthStateChange: jest.fn((listener: Listener) => {
    listeners.add(listener);
    // A new listener first receives the latest state, asynchronously.
    queueMicrotask(() => listener('INITIAL_SESSION', latest.session));
    return { data: { subscription: { unsubscribe: () => listeners.delete(listener) } } };
  }),
  signInWithPassword: jest.fn(async (_credentials: { email: string; password: string }) =>
    refused(),
  ),
  signUp: jest.fn(async (_credentials: { email: string; password: string }) => refused()),
  _removeSession: jest.fn(async () => emitAuth('SIGNED_OUT', null)),
  admin: { signOut: jest.fn(async () => ({ data: null, error: null })) },
};

export function resetFakeBackend(): void {
  listeners.clear();
  latest = { event: 'INITIAL_SESSION', session: null };
  jest.clearAllMocks();
}

/** What `@/backend/client` is replaced by in every jest test file (jest.screens.ts). */
export const fakeClientModule = {
  backend: () => ({ auth: fakeAuth }) as unknown as SupabaseClient,
  currentSession: () => latest.session,
};
