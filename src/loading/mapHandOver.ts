import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { onOwnRoute } from '@/navigation/routes';

/** How long the loading screen stays before the city map takes its place. */
export const MAP_HAND_OVER_MS = 5000;

type StackState = Pick<NavigationState<ParamListBase>, 'key' | 'index' | 'routes'>;

type HoldingStack = {
  getState(): StackState;
  dispatch(action: ReturnType<ReturnType<typeof onOwnRoute>>): void;
};

/**
 * Waits, then replaces the loading screen (wherever it stands in its stack) with a new city map, so
 * back from the map lands beneath it. If the loading screen has left its stack by then, nothing happens.
 * Returns a stop for when the screen unmounts: its route is gone then and the replace would do nothing.
 */
export function _navigatetohome(stack: HoldingStack, loadingKey: string): () => void {
  const timer = setTimeout(() => {
    const state = stack.getState();
    if (!state.routes.some((route) => route.key === loadingKey)) return;
    stack.dispatch(onOwnRoute(StackActions.replace('MyMap'), loadingKey)(state));
  }, MAP_HAND_OVER_MS);
  return () => clearTimeout(timer);
}
