import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const uris = new Map<ImageSourcePropType, string>();

/** A bundled picture's address, for a plain image element. Used only by `.web.tsx` files (avatars, group tiles, `Picture`). */
export function pictureUri(picture: ImageSourcePropType): string {
  let uri = uris.get(picture);
  if (uri === undefined) {
    // On the web an image module is an asset id (or its record), which expo-asset turns into a URL.
    uri = Asset.fromModule(picture as number).uri;
    uris.set(picture, uri);
  }
  return uri;
}
