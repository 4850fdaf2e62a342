import {
  isAuthApiError,
  isAuthSessionMissingError,
  type AuthResponse,
  type AuthTokenResponsePassword,
  type SupabaseClient,
} from '@supabase/supabase-js';

import { backend, currentSession } from '@/backend/client';

// Server refusals that still mean "this device is signed out": token or session already gone.
const IGNORED_SIGN_OUT_STATUSES = [401, 403, 404];

type LocalSessionRemoval = { _removeSession(): Promise<void> };

/**
 * Clears the saved session and emits SIGNED_OUT without asking the server. supabase-js only does this
 * after a successful server call, which would keep an offline device signed in; its own removal step
 * is not public, so it is reached here in one place.
 */
async function removeLocalSession(client: SupabaseClient): Promise<void> {
  const auth = client.auth as unknown as Partial<LocalSessionRemoval>;
  if (typeof auth._removeSession !== 'function') {
    throw new Error('This supabase-js version cannot clear a session locally.');
  }
  await auth._removeSession.call(client.auth);
}

/** The account operations over the one backend client. Stateless; each screen makes its own. */
export class AuthService {
  private readonly client: SupabaseClient = backend();

  /** Password sign-in; the gate follows the signed-in event. Throws the client's error. */
  async signInWithEmailPassword(
    email: string,
    password: string,
  ): Promise<AuthTokenResponsePassword['data']> {
    const { data, error } = await this.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    return data;
  }

  /** Registration; a session comes back only when the project needs no email confirmation. */
  async signUpWithEmailPassword(email: string, password: string): Promise<AuthResponse['data']> {
    const { data, error } = await this.client.auth.signUp({ email, password });
    if (error) throw error;
    return data;
  }

  /**
   * Signs this device out at once (saved copy removed, SIGNED_OUT emitted), then tells the server
   * with local scope. A refusal meaning the session is already gone is ignored; any other failure is
   * thrown after the device is signed out.
   */
  async signOut(): Promise<void> {
    const accessToken = currentSession()?.access_token;
    await removeLocalSession(this.client);
    if (!accessToken) return;
    const { error } = await this.client.auth.admin.signOut(accessToken, 'local');
    if (!error || isAuthSessionMissingError(error)) return;
    if (isAuthApiError(error) && IGNORED_SIGN_OUT_STATUSES.includes(error.status)) return;
    throw error;
  }

  /** The current user's email, read without waiting; undefined when nobody is signed in. */
  getCurrentUserEmail(): string | undefined {
    return currentSession()?.user.email || undefined;
  }
}
