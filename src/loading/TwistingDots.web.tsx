import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { SECOND_DOT, TURN_MS, apartAt, dotStyles as styles, scaleAt } from './twistingDotsShape';

/** On the web a View's ref is its DOM element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * Two dots of different colours that circle each other, drawing close and apart as they turn: a
 * looping, indeterminate progress indicator. The browser's own animations run it (transforms on the
 * compositor), leaving the page's thread free while the map's code loads.
 */
export function TwistingDots({ label }: { label: string }) {
  const { brand } = useAppTheme();
  const pair = useRef<View>(null);
  const first = useRef<View>(null);
  const second = useRef<View>(null);

  useEffect(() => {
    const timing = { duration: TURN_MS, iterations: Infinity, easing: 'ease-in-out' };
    const dot = (side: 1 | -1, phase: 0 | 1) =>
      apartAt.map((x, i) => ({
        transform: `translateX(${side * x}px) scale(${scaleAt[phase][i]})`,
      }));
    const running = [
      elementOf(pair.current)?.animate(
        [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
        timing,
      ),
      elementOf(first.current)?.animate(dot(-1, 0), timing),
      elementOf(second.current)?.animate(dot(1, 1), timing),
    ];
    return () => running.forEach((animation) => animation?.cancel());
  }, []);

  return (
    <View role="progressbar" aria-label={label} accessible style={styles.frame}>
      <View ref={pair} style={styles.frame}>
        <View ref={first} style={[styles.dot, { backgroundColor: brand.accent }]} />
        <View ref={second} style={[styles.dot, { backgroundColor: SECOND_DOT }]} />
      </View>
    </View>
  );
}
