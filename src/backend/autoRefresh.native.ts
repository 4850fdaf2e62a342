import type { SupabaseClient } from '@supabase/supabase-js';
import { AppState } from 'react-native';

/** Refreshes tokens only while the app is in the foreground. Registered once, with the client. */
export function followAppState(client: SupabaseClient): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void client.auth.startAutoRefresh();
    else void client.auth.stopAutoRefresh();
  });
}
