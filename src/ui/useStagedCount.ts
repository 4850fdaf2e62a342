import { startTransition, useContext, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import { DrawnAhead } from './drawnAhead';

/** Runs `show` once the screen is first shown (at once if it is); returns a cancel. */
export type WhenShown = (show: () => () => void) => () => void;

/**
 * How many of `total` list items to draw: at most `first` (a screenful) in the screen's first frame,
 * then all of them in a background render once that frame is on screen, so opening a long list waits
 * only for what is seen. A screen drawn ahead of showing draws them all at once; one drawn ahead,
 * hidden, with `whenShown` draws the rest only once it is shown, after that first frame.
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
