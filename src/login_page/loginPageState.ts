import type { AuthService } from '@/auth/AuthService';
import { ScreenState } from '@/state/ScreenState';

/** The login screen's state: the two fields as typed and the screen's own account service. */
export class _LoginPageState extends ScreenState {
  email = '';
  password = '';

  constructor(
    private readonly auth: Pick<AuthService, 'signInWithEmailPassword'>,
    /** Shows a snack bar. */
    private readonly tell: (text: string) => void,
  ) {
    super();
  }

  edit(field: 'email' | 'password', text: string): void {
    this.change(field, text);
  }

  /** Sent as typed; on success the gate switches screens by itself. */
  async login(): Promise<void> {
    try {
      await this.auth.signInWithEmailPassword(this.email, this.password);
    } catch {
      if (!this.isGone) this.tell('Unable To Login');
    }
  }
}
