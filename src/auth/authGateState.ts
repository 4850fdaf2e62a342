import type { Session, SupabaseClient } from '@supabase/supabase-js';

import { ScreenState } from '@/state/ScreenState';

/** What the gate decides on: still waiting for the first event, or whether a session is present. */
export type GateChoice = 'waiting' | 'login' | 'main';

export function choiceFor(session: Session | null | undefined): GateChoice {
  return session ? 'main' : 'login';
}

/**
 * The session gate's state: its choice, following the auth-state stream while the gate is shown (a
 * new subscriber first receives the latest state). Only the choice is kept, so events that do not
 * change it (a token refresh) do not redraw the gate.
 */
export class _AuthGateState extends ScreenState {
  choice: GateChoice;

  constructor(
    auth: Pick<SupabaseClient['auth'], 'onAuthStateChange'>,
    /** The session already known: restored, or being refreshed at start-up. */
    known: Session | null | undefined,
  ) {
    super();
    // A known session is shown without waiting.
    this.choice = known ? 'main' : 'waiting';
    this.whileShown(() => {
      const { data } = auth.onAuthStateChange((_event, session) => this.choose(choiceFor(session)));
      return () => data.subscription.unsubscribe();
    });
  }

  private choose(choice: GateChoice): void {
    if (choice === this.choice) return;
    this.choice = choice;
    this.redraw();
  }
}
