import { StackActions } from '@react-navigation/native';

import { handOverAfter, type HoldingStack, type StackState } from '@/navigation/handOver';
import { onOwnRoute } from '@/navigation/routes';
import { ScreenState } from '@/state/ScreenState';

/** How long the confirmation stays before the main screen takes over. */
export const HAND_OVER_DELAY_MS = 10_000;

/**
 * What happens at the hand-over: if the confirmation route is still in its stack, replace the route on top
 * of that stack at this moment (whichever it is) with a new main screen; otherwise nothing.
 */
export function handOverAction(stack: StackState, confirmKey: string) {
  if (!stack.routes.some((route) => route.key === confirmKey)) return undefined;
  const top = stack.routes[stack.index];
  if (!top) return undefined;
  return onOwnRoute(StackActions.replace('Navigation'), top.key)(stack);
}

/**
 * Waits, then hands over to a new main screen on the stack that holds the confirmation. Pushes and pops
 * in between do not cancel it; they only change what it finds. Returns a stop for when the screen goes.
 */
export function _navigatetohome(stack: HoldingStack, confirmKey: string): () => void {
  return handOverAfter(HAND_OVER_DELAY_MS, stack, confirmKey, (state) =>
    handOverAction(state, confirmKey),
  );
}

/** The confirmation screen's state: no data, only its one timed hand-over, started when first shown. */
export class _ConfirmState extends ScreenState {
  constructor(stack: HoldingStack, confirmKey: string) {
    super();
    this.whileShown(() => _navigatetohome(stack, confirmKey));
  }
}
