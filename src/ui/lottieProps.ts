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
