import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Marks the button inside the toolkit button holding the returned ref as busy, and its spinner as
 * decoration: the toolkit sets the state of its inner button itself and passes no busy state on.
 */
export function useAriaBusy(busy: boolean) {
  const outer = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const host = outer.current as unknown as HTMLElement | null;
    const button = host?.matches('[role="button"]') ? host : host?.querySelector('[role="button"]');
    if (!button) return;
    if (busy) button.setAttribute('aria-busy', 'true');
    else button.removeAttribute('aria-busy');
    // The busy state says it; the spinner inside is decoration.
    button.querySelector('[role="progressbar"]')?.setAttribute('aria-hidden', 'true');
  }, [busy]);
  return outer;
}
