import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

/** What both platforms' selection pills take. */
export type SelectionPillProps = {
  color: string;
  /** Read when the pill appears: true grows it in from half its width, false shows it at once. */
  growIn: RefObject<boolean>;
};

/** Material 3's active indicator grows in from half its width over this time. */
export const GROW_MS = 150;
export const GROW_FROM = 0.5;
export const PILL_RADIUS = 16;

export const pillStyles = StyleSheet.create({
  pill: { ...StyleSheet.absoluteFill, borderRadius: PILL_RADIUS },
});
