import { isAuthApiError, type SupabaseClient } from '@supabase/supabase-js';

// Auth's answers that refuse the session itself: its token is not one this backend signed (the data
// was reset), its account or its session no longer exists. A refused API key is the build's fault,
// not the session's, and ends nothing.
const REFUSALS: readonly (string | undefined)[] = [
  'bad_jwt',
  'user_not_found',
  'session_not_found',
];

/**
 * Asks the backend about the current session and, when the backend itself refuses it, ends it on
 * the device as a refresh the server rejects does: the saved copy goes and a signed-out event
 * follows, so the gate shows the login screen. No answer (offline, a server fault) keeps the session,
 * as an offline refresh does. Resolves with whether the session was ended.
 */
export async function endRefusedSession<Db>(client: SupabaseClient<Db>): Promise<boolean> {
  const { error } = await client.auth.getUser();
  if (!isAuthApiError(error) || !REFUSALS.includes(error.code)) return false;
  // The client ends a session the server reports gone by itself; the other refusals are ours to end.
  if ((await client.auth.getSession()).data.session) await client.auth.signOut({ scope: 'local' });
  return true;
}
