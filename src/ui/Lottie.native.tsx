import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieProps } from './lottieProps';

/** A Lottie animation that starts once loaded and repeats endlessly. */
export function Lottie({ source, style, accessibilityLabel }: LottieProps) {
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={style}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!labelled}
    >
      <LottieView source={source} autoPlay loop style={{ flex: 1 }} />
    </View>
  );
}
