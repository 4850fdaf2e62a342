import type { ImageSourcePropType } from 'react-native';

/** Has a bundled picture ready for the platform image ahead of its first draw: the web's concern only. */
export function warmPicture(_picture: ImageSourcePropType): void {}
