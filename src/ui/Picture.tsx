import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** A still picture in its box (the web draws it as plain elements: `Picture.web.tsx`). */
export function Picture(props: PictureProps) {
  const { source, width, height, radius, centred, fit = 'cover', label } = props;
  const labelled = label !== undefined;
  return (
    <Image
      source={source}
      style={{ width, height, borderRadius: radius, alignSelf: centred ? 'center' : undefined }}
      resizeMode={fit}
      accessible={labelled || undefined}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors={props.ignoresInvertColors}
    />
  );
}
