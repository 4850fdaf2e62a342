import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** A still picture covering its box (the web draws it as plain elements: `Picture.web.tsx`). */
export function Picture({ source, width, height, radius, label }: PictureProps) {
  return (
    <Image
      source={source}
      style={{ width, height, borderRadius: radius }}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}
