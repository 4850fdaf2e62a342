/*
 * Draws the indicator from a single animated value, `turn`, which an effect loops from 0 to 1 for
 * as long as the component is mounted. The frame's rotation and both dots' offsets and sizes are
 * interpolated from it, so they cannot drift out of step. Distances, scales and timing come from
 * `twistingDotsShape`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { SECOND_DOT, TURN_MS, apartAt, dotStyles as styles, scaleAt } from './twistingDotsShape';

/**
 * Two dots of different colours that circle each other, drawing close and apart as they turn: a
 * looping, indeterminate progress indicator.
 */
export function TwistingDots({ label }: { label: string }) {
  const { brand } = useAppTheme();
  // Made by a lazy initialiser, so re-renders keep the same value and the running loop stays
  // attached to it.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.ease),
        // Off the JS thread: the loop runs on the platform's native animation driver.
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // `side` mirrors the offsets about the centre. `apartAt` must have three entries, one for each
  // input stop.
  const apart = (side: 1 | -1) =>
    turn.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: apartAt.map((x) => side * x),
    });
  const scale = (phase: 0 | 1) =>
    turn.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [...scaleAt[phase]],
    });

  // Inside the turning frame the dots move along x only; the rotation makes that a circle.
  // Translating before scaling keeps the distance unaffected by the dot's size.
  return (
    <View role="progressbar" aria-label={label} accessible style={styles.frame}>
      <Animated.View style={[styles.frame, { transform: [{ rotate }] }]}>
        <Animated.View
          style={[
            styles.dot,
            { backgroundColor: brand.accent },
            { transform: [{ translateX: apart(-1) }, { scale: scale(0) }] },
          ]}
        />
        <Animated.View
          style={[
            styles.dot,
            { backgroundColor: SECOND_DOT },
            { transform: [{ translateX: apart(1) }, { scale: scale(1) }] },
          ]}
        />
      </Animated.View>
    </View>
  );
}
