import type { ImageSourcePropType } from 'react-native';

/** A still picture covering its box, cropped to it: a bundled asset, or nothing yet. */
export type PictureProps = {
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  radius: number;
  /** What the picture shows, for screen readers; without one it is decoration, hidden from them. */
  label?: string;
};
