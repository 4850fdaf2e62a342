import { startTransition, useContext, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import { DrawnAhead } from './drawnAhead';

/**
 * How many of `total` list items to draw: at most `first` (a screenful) in the screen's first frame,
 * then all of them in a background render once that frame is on screen, so opening a long list waits
 * only for what is seen. A screen drawn ahead of showing draws them all at once.
 */
export function useStagedCount(total: number, first: number): number {
  const ahead = useContext(DrawnAhead);
  const [all, setAll] = useState(ahead);
  useEffect(() => {
    if (ahead) return;
    return afterPaint(() => startTransition(() => setAll(true)));
  }, [ahead]);
  return all ? total : Math.min(total, first);
}
