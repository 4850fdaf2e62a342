import type { ImageSourcePropType } from 'react-native';

/** A still picture in its box: a bundled asset. */
export type PictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  radius?: number;
  /** Centred across its parent (its own width, not stretched). */
  centred?: boolean;
  /** Cropped to its box (`cover`, the default) or shown whole inside it (`contain`). */
  fit?: 'cover' | 'contain';
  /** What the picture shows, for screen readers (an image of that name); none leaves it unnamed. */
  label?: string;
  /** Kept as drawn when the phone inverts its colours. */
  ignoresInvertColors?: boolean;
};
