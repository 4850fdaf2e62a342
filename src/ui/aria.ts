import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

// ARIA properties that react-native-web renders but React Native's types do not list; the native
// platforms ignore them.

/** Heading level below the screen's one top-level heading (the app-bar title). */
export const headingLevel = (level: 2 | 3): object => ({ 'aria-level': level });

/** The element (by `nativeID`) that a control opens, while it is open. */
export const controls = (id: string | undefined): object => (id ? { 'aria-controls': id } : {});

/** Props that hide a decorative element (an icon beside its control's text) from assistive technology. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A radio group that is one Tab stop (see `useRovingFocus`). */
export type RovingFocus = {
  /** Props of the group's container. */
  group: ViewProps;
  /** Props of the item at `index`. */
  item(index: number): { ref?: Ref<View>; tabIndex?: 0 | -1 };
};
