import { startTransition, useContext, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import { DrawnAhead } from './drawnAhead';

/** Runs `show` once the screen is first shown (at once if it is); returns a cancel. */
export type WhenShown = (show: () => () => void) => () => void;

/**
 * How many of `total` list items to draw: at most `first` (a screenful) in the screen's first frame,
 * then all of them in a background render once that frame is on screen, so opening a long list waits
 * only for what is seen. A tab prepared out of sight (`DrawnAhead`) draws them all at once. A screen
 * drawn ahead, hidden, on a stack passes `whenShown`: it holds the first screenful until it is shown,
 * and draws the rest after its first frame on screen.
 */
export function useStagedCount(total: number, first: number, whenShown?: WhenShown): number {
  const ahead = useContext(DrawnAhead);
  const [all, setAll] = useState(ahead);
  useEffect(() => {
    if (ahead) return;
    const stage = () => afterPaint(() => startTransition(() => setAll(true)));
    return whenShown ? whenShown(stage) : stage();
  }, [ahead, whenShown]);
  return all ? total : Math.min(total, first);
}
