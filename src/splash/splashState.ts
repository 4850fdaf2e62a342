import { StackActions } from '@react-navigation/native';

import { handOverAfter, type HoldingStack } from '@/navigation/handOver';
import { onOwnRoute } from '@/navigation/routes';
import { ScreenState } from '@/state/ScreenState';

/** The splash stays exactly this long, counted from its creation. */
export const SPLASH_MS = 5000;

/**
 * Waits, then replaces the splash (wherever it stands: a screen opened by route name may lie above
 * it) with the session gate. Returns a stop for when the screen goes.
 */
export function _navigatetohome(stack: HoldingStack, splashKey: string): () => void {
  return handOverAfter(SPLASH_MS, stack, splashKey, (state) =>
    onOwnRoute(StackActions.replace('AuthGate'), splashKey)(state),
  );
}

/** The splash screen's state: no data, only its one timed hand-over, started when first shown. */
export class _SplashState extends ScreenState {
  constructor(stack: HoldingStack, splashKey: string) {
    super();
    this.whileShown(() => _navigatetohome(stack, splashKey));
  }
}
