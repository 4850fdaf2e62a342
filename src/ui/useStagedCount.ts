import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` list items to draw: at most `first` (a screenful) in the screen's first frame,
 * then all of them in a background render right after, so opening a long list waits only for
 * what is seen.
 */
export function useStagedCount(total: number, first: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => startTransition(() => setAll(true)), []);
  return all ? total : Math.min(total, first);
}
