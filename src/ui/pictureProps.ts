import type { ImageSourcePropType } from 'react-native';

/** A still picture covering its box, cropped to it: a bundled asset. */
export type PictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  radius: number;
  /** What the picture shows, for screen readers (an image of that name). */
  label: string;
};
