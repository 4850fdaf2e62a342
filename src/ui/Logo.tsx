import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';

type Props = { size: number; style?: StyleProp<ImageStyle> };

/**
 * The app's logo, labelled "<product name> logo". The web page's static splash (public/index.html)
 * waits for an image labelled "Velmora logo" before it lifts, so the label stays the same on every
 * screen that shows it.
 */
export function Logo({ size, style }: Props) {
  return (
    <Image
      source={require('../../assets/images/logo.png')}
      style={[{ width: size, height: size }, style]}
      accessibilityRole="image"
      accessibilityLabel={`${PRODUCT_NAME} logo`}
      resizeMode="contain"
    />
  );
}
