import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { lottieHostProps, type LottieProps } from './lottieProps';

/** A Lottie animation that starts once loaded and repeats endlessly. */
export function Lottie({ source, style, accessibilityLabel }: LottieProps) {
  return (
    <View style={style} {...lottieHostProps(accessibilityLabel)}>
      <LottieView source={source} autoPlay loop style={{ flex: 1 }} />
    </View>
  );
}
