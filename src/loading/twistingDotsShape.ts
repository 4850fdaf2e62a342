import { StyleSheet } from 'react-native';

/** The second dot's colour beside the accent purple. */
export const SECOND_DOT = '#EA3799';
export const SIZE = 56;
export const DOT = 16;
/** One full turn of the pair. */
export const TURN_MS = 1400;
/** Each dot's distance from the centre at the start, middle and end of a turn. */
export const apartAt = [SIZE / 2 - DOT / 2, DOT * 0.2, SIZE / 2 - DOT / 2] as const;
/** Each dot's scale at the same moments: one grows as the other shrinks. */
export const scaleAt = [
  [0.7, 1, 0.7],
  [1, 0.7, 1],
] as const;

export const dotStyles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
