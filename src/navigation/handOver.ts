import type { NavigationAction, NavigationState, ParamListBase } from '@react-navigation/native';

export type StackState = Pick<NavigationState<ParamListBase>, 'key' | 'index' | 'routes'>;

/** The stack holding a screen, as far as a timed hand-over needs it. */
export type HoldingStack = {
  getState(): StackState;
  dispatch(action: NavigationAction): void;
};

/**
 * A screen's timed hand-over: after `delayMs`, if the route `ownKey` is still in the stack that
 * holds it, dispatches the action `actionAt` makes from the stack as it is then (none: nothing
 * happens). Screens opened or closed meanwhile only change what it finds. Returns a stop for when the
 * screen goes: its route has left the stack then, and the hand-over would do nothing anyway.
 */
export function handOverAfter(
  delayMs: number,
  stack: HoldingStack,
  ownKey: string,
  actionAt: (state: StackState) => NavigationAction | undefined,
): () => void {
  const timer = setTimeout(() => {
    const state = stack.getState();
    if (!state.routes.some((route) => route.key === ownKey)) return;
    const action = actionAt(state);
    if (action) stack.dispatch(action);
  }, delayMs);
  return () => clearTimeout(timer);
}
