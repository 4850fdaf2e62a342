import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { onOwnRoute } from '@/navigation/routes';

/** How long the confirmation stays before the main screen takes over. */
export const HAND_OVER_DELAY_MS = 10_000;

type StackState = Pick<NavigationState<ParamListBase>, 'key' | 'index' | 'routes'>;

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

type HoldingStack = {
  getState(): StackState;
  dispatch(action: NonNullable<ReturnType<typeof handOverAction>>): void;
};

/**
 * Waits, then hands over to a new main screen on the stack that holds the confirmation. Pushes and pops
 * in between do not cancel it; they only change what it finds. Returns a stop for when the screen is
 * unmounted, at which point its route has left the stack and the hand-over would do nothing anyway.
 */
export function _navigatetohome(stack: HoldingStack, confirmKey: string): () => void {
  const timer = setTimeout(() => {
    const action = handOverAction(stack.getState(), confirmKey);
    if (action) stack.dispatch(action);
  }, HAND_OVER_DELAY_MS);
  return () => clearTimeout(timer);
}
