import type { RovingFocus } from './aria';

/** Arrow-key movement in a radio group is a web (keyboard) matter (web: `.web.ts`). */
export function useRovingFocus(
  _count: number,
  _checked: number | undefined,
  _choose: (index: number) => void,
): RovingFocus {
  return { group: {}, item: () => ({}) };
}
