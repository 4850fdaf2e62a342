import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { GROW_FROM, GROW_MS, pillStyles, type SelectionPillProps } from './pillShape';

/**
 * The pill behind the selected destination's icon. The browser's own animation grows it (a transform
 * on the compositor): the page's thread is left to the screen being drawn.
 */
export function SelectionPill({ color, growIn }: SelectionPillProps) {
  const pill = useRef<View>(null);
  useEffect(() => {
    if (!growIn.current) return;
    // On the web a View's ref is its DOM element.
    const element = pill.current as unknown as HTMLElement | null;
    const growing = element?.animate(
      [{ transform: `scaleX(${GROW_FROM})` }, { transform: 'scaleX(1)' }],
      { duration: GROW_MS, easing: 'ease-in-out' },
    );
    return () => growing?.cancel();
  }, [growIn]);
  return <View ref={pill} style={[pillStyles.pill, { backgroundColor: color }]} />;
}
