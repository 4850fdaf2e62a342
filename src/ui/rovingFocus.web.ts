import { useRef, type KeyboardEvent } from 'react';
import type { View, ViewProps } from 'react-native';

import type { RovingFocus } from './aria';

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A group of radio buttons as one Tab stop: only the checked one (or the first) is reached by Tab,
 * and the arrow keys move to the next or previous one and check it, wrapping at the ends.
 */
export function useRovingFocus(
  count: number,
  checked: number | undefined,
  choose: (index: number) => void,
): RovingFocus {
  const items = useRef<(View | null)[]>([]);
  const stop = checked !== undefined && checked >= 0 && checked < count ? checked : 0;
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'Home' ? 'first' : e.key === 'End' ? 'last' : STEP[e.key];
    if (step === undefined) return;
    const from = items.current.findIndex((el) => el === (document.activeElement as unknown));
    if (from < 0) return;
    e.preventDefault();
    const to = step === 'first' ? 0 : step === 'last' ? count - 1 : (from + step + count) % count;
    items.current[to]?.focus();
    if (to !== checked) choose(to);
  };
  return {
    // On the web a View takes key events; React Native's types do not list them.
    group: { onKeyDown } as ViewProps,
    item: (index: number) => ({
      ref: (el) => {
        items.current[index] = el;
      },
      tabIndex: index === stop ? 0 : -1,
    }),
  };
}
