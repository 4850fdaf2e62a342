// Type-only: erased from the bundle, so the web build never loads the native player.
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieProps = {
  /** The animation's parsed JSON (a `require` of the asset file). */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** Set when the animation carries meaning; otherwise it is decoration and hidden from assistive tech. */
  accessibilityLabel?: string;
};

/** The host view's accessibility: an image when labelled, else hidden decoration. */
export function lottieHostProps(accessibilityLabel: string | undefined) {
  const labelled = accessibilityLabel !== undefined;
  return {
    accessible: labelled,
    accessibilityRole: labelled ? ('image' as const) : undefined,
    accessibilityLabel,
    'aria-hidden': !labelled,
  };
}
