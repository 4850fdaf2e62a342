import { useEffect } from 'react';

import { whenIdle } from './whenIdle';

/** A warm-up waits this long at most for an idle moment, or this long where the browser has none. */
const WAIT = { timeout: 1000, fallback: 200 } as const;

/**
 * Runs `warm(input)` once the page is idle after the calling screen has drawn, and again for each new
 * `input`; not at all if the screen goes first. For work a later tap would otherwise do in its own
 * frame (style rules made, fonts looked up). `warm` is best a function of the module, the same on
 * every draw, so that only `input` decides when it runs again.
 */
export function useIdleWarmUp<T>(warm: (input: T) => void, input: T): void {
  useEffect(() => whenIdle(() => warm(input), WAIT), [warm, input]);
}
