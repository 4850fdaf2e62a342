import type { AuthService } from '@/auth/AuthService';
import { ScreenState } from '@/state/ScreenState';

/** The profile screen's state: only its own account service, for the email line and `logout`. */
export class _ProfilePageState extends ScreenState {
  constructor(readonly auth: Pick<AuthService, 'signOut' | 'getCurrentUserEmail'>) {
    super();
  }

  /** Signs this device out; the gate then shows the login screen. */
  async logout(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch {
      // Only the server's part failed; the device is signed out and the gate shows the login screen.
    }
  }
}
