import type { ImageSourcePropType } from 'react-native';

/** A still picture in a box of its own: a bundled asset, or nothing yet. */
export type PictureProps = {
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  radius?: number;
  /** Centred across its column rather than at its start. */
  centred?: boolean;
  /** Covering the box and cropped (the default), or whole inside it. */
  fit?: 'cover' | 'contain';
  /** What the picture shows, for screen readers (an image of that name). */
  label?: string;
  /** Decoration: hidden from screen readers. */
  decorative?: boolean;
  /** iOS: kept as it is when the screen's colours are inverted. */
  ignoresInvertColors?: boolean;
};
