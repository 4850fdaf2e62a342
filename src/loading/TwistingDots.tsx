/*
 * Loops one animated value, `turn`, from 0 to 1 while mounted and derives the whole picture from
 * it: the frame's rotation, and each dot's offset and scale within that frame. The sizes and the
 * duration are the constants below, and the driver choice is imported from `nativeDriver`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

// Relative: the lint resolver does not apply platform suffixes to the alias.
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The second dot's colour beside the accent purple. */
const SECOND_DOT = '#EA3799';
const SIZE = 56;
const DOT = 16;
const TURN_MS = 1400;

/**
 * Two dots of different colours that circle each other, drawing close and apart as they turn: a
 * looping, indeterminate progress indicator.
 */
export function TwistingDots({ label }: { label: string }) {
  const { brand } = useAppTheme();
  const [turn] = useState(() => new Animated.Value(0));

  // The cleanup stops the loop on unmount; without it the endless animation would outlive the
  // component.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // With 56 and 16 the offset runs 20, 3.2, 20 for side 1 and the negatives for side -1. At 20 a
  // full-size dot just touches the frame's edge (20 + 8 = 28); at 3.2 the two overlap.
  const apart = (side: 1 | -1) =>
    turn.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [side * (SIZE / 2 - DOT / 2), side * DOT * 0.2, side * (SIZE / 2 - DOT / 2)],
    });
  // The phases are opposite: halfway through the turn dot 0 is at full size and dot 1 at 0.7, and
  // at either end the reverse. Equal first and last values keep the loop seamless.
  const scale = (phase: 0 | 1) =>
    turn.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: phase ? [1, 0.7, 1] : [0.7, 1, 0.7],
    });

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

/**
 * Both dots are absolute, so neither pushes the other aside: the frame centres them on one point,
 * from which `apart` moves them.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
