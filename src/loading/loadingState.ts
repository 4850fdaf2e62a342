import { StackActions } from '@react-navigation/native';

import { handOverAfter, type HoldingStack } from '@/navigation/handOver';
import { onOwnRoute } from '@/navigation/routes';
import { ScreenState } from '@/state/ScreenState';
import { afterPaint } from '@/ui/afterPaint';

/** How long the loading screen stays before the city map takes its place. */
export const MAP_HAND_OVER_MS = 5000;

/**
 * Waits, then replaces the loading screen (wherever it stands in its stack) with a new city map, so
 * back from the map lands beneath it. If the loading screen has left its stack by then, nothing happens.
 * Returns a stop for when the screen goes.
 */
export function _navigatetohome(stack: HoldingStack, loadingKey: string): () => void {
  return handOverAfter(MAP_HAND_OVER_MS, stack, loadingKey, (state) =>
    onOwnRoute(StackActions.replace('MyMap'), loadingKey)(state),
  );
}

/**
 * The loading screen's state: no data; once shown it starts its one timed hand-over, counted from
 * then, and fetches the map's code (`preloadMap`) once its first frame is on screen.
 */
export class _LoadingState extends ScreenState {
  constructor(stack: HoldingStack, loadingKey: string, preloadMap: () => void) {
    super();
    this.whileShown(() => _navigatetohome(stack, loadingKey));
    this.whileShown(() => afterPaint(preloadMap));
  }
}
