/*
 * Draws the pill at full width and, if the growIn ref is set when its effect runs, stretches it
 * sideways from GROW_FROM to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { GROW_FROM, GROW_MS, pillStyles, type SelectionPillProps } from './pillShape';

/** The pill behind the selected destination's icon, grown on the native driver. */
export function SelectionPill({ color, growIn }: SelectionPillProps) {
  // Created once, so a redraw keeps the same value and does not restart the growth.
  const [scaleX] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!growIn.current) return;
    scaleX.setValue(GROW_FROM);
    const growing = Animated.timing(scaleX, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    growing.start();
    return () => growing.stop();
  }, [growIn, scaleX]);
  return (
    <Animated.View style={[pillStyles.pill, { backgroundColor: color, transform: [{ scaleX }] }]} />
  );
}
