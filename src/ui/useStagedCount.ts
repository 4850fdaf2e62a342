import { startTransition, useContext, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import { DrawnAhead } from './drawnAhead';

/**
 * How many of `total` list items to draw: at most `first` (a screenful) in the screen's first frame,
 * then all of them in a background render once that frame is on screen, so opening a long list waits
 * only for what is seen. A screen drawn ahead of showing draws them all at once; one drawn ahead on
 * a stack, hidden (`shown` false), draws the first screenful and waits for its first frame shown.
 */
export function useStagedCount(total: number, first: number, shown = true): number {
  const ahead = useContext(DrawnAhead);
  const [all, setAll] = useState(ahead);
  useEffect(() => {
    if (ahead || !shown) return;
    return afterPaint(() => startTransition(() => setAll(true)));
  }, [ahead, shown]);
  return all ? total : Math.min(total, first);
}
