import type { AuthService } from '@/auth/AuthService';
import { failureText } from '@/backend/failureText';
import { ScreenState } from '@/state/ScreenState';

/** The registration screen's state: the three fields as typed and the screen's own account service. */
export class _RegisterPageState extends ScreenState {
  email = '';
  password = '';
  confirmation = '';

  constructor(
    private readonly auth: Pick<AuthService, 'signUpWithEmailPassword'>,
    private readonly ports: {
      /** Shows a snack bar. */
      tell(text: string): void;
      /** Pops this screen, even when a login screen has been pushed above it meanwhile. */
      close(): void;
    },
  ) {
    super();
  }

  edit(field: 'email' | 'password' | 'confirmation', text: string): void {
    this.change(field, text);
  }

  /** Registers as typed and closes the screen; a failure is shown and logged as "Error: …". */
  async signUp(): Promise<void> {
    if (this.password !== this.confirmation) {
      this.ports.tell("Passwords don't match");
      return;
    }
    try {
      await this.auth.signUpWithEmailPassword(this.email, this.password);
      if (!this.isGone) this.ports.close();
    } catch (e) {
      if (this.isGone) return;
      const text = 'Error: ' + failureText(e);
      this.ports.tell(text);
      console.log(text);
    }
  }
}
