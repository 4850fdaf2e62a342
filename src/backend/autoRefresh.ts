import type { SupabaseClient } from '@supabase/supabase-js';

/** Web and Node: the client's own visibility handling drives refresh; nothing to wire. */
export function followAppState(_client: SupabaseClient): void {}
