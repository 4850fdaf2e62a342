import { useEffect, useRef, type CSSProperties } from 'react';

import { viewBox } from '@/ui/dom/box';

import { GROW_FROM, GROW_MS, PILL_RADIUS, type SelectionPillProps } from './pillShape';

const pillCss: CSSProperties = {
  ...viewBox,
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderRadius: PILL_RADIUS,
};

/**
 * The pill behind the selected destination's icon, a plain element. The browser's own animation
 * grows it (a transform on the compositor): the page's thread is left to the screen being drawn.
 */
export function SelectionPill({ color, growIn }: SelectionPillProps) {
  const pill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!growIn.current) return;
    const growing = pill.current?.animate(
      [{ transform: `scaleX(${GROW_FROM})` }, { transform: 'scaleX(1)' }],
      { duration: GROW_MS, easing: 'ease-in-out' },
    );
    return () => growing?.cancel();
  }, [growIn]);
  return <div ref={pill} style={{ ...pillCss, backgroundColor: color }} />;
}
