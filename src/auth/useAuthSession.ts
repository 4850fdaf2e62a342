import type { Session } from '@supabase/supabase-js';
import { useEffect, useState } from 'react';

import { backend, currentSession } from '@/backend/client';

/** What the gate decides on: still waiting for the first event, or whether a session is present. */
export type GateChoice = 'waiting' | 'login' | 'main';

export function choiceFor(session: Session | null | undefined): GateChoice {
  return session ? 'main' : 'login';
}

/**
 * Follows the auth-state stream; a new subscriber first receives the latest state. Only the choice
 * is kept, so events that do not change it (a token refresh) do not re-render the screen.
 */
export function useGateChoice(): GateChoice {
  // A session already known (restored, or being refreshed at start-up) is shown without waiting.
  const [choice, setChoice] = useState<GateChoice>(() => (currentSession() ? 'main' : 'waiting'));
  useEffect(() => {
    const { data } = backend().auth.onAuthStateChange((_event, session) => {
      setChoice(choiceFor(session));
    });
    return () => data.subscription.unsubscribe();
  }, []);
  return choice;
}
