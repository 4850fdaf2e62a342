import { Image, StyleSheet } from 'react-native';

import type { AvatarPath } from './groupFeed';
import { avatarPictures } from './pictures';

export const AVATAR_SIZE = 44;

/** A row's round avatar; the author's name beside it says whose post it is (web: `.web.tsx`). */
export function Avatar({ path }: { path: AvatarPath }) {
  return (
    <Image
      source={avatarPictures[path]}
      style={styles.avatar}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
