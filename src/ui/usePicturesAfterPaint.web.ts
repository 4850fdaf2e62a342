import { useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

// Screens whose pictures have been requested once: the browser has them, so they draw at once.
const requested = new Set<string>();

/**
 * Whether `screen`'s pictures are given their sources yet. On a first visit they are requested once
 * the screen's first frame is on screen: a picture not yet fetched draws nothing in that frame
 * anyway, and each fetch's tasks would otherwise run between the tap and that frame. On a later
 * visit they are given at once, as the browser has them to draw. A screen drawn ahead, hidden
 * (`shown` false), is given none until it is shown.
 */
export function usePicturesAfterPaint(screen: string, shown = true): boolean {
  const [given, setGiven] = useState(() => requested.has(screen));
  useEffect(() => {
    if (given || !shown) return;
    return afterPaint(() => {
      requested.add(screen);
      setGiven(true);
    });
  }, [given, screen, shown]);
  return given && shown;
}
