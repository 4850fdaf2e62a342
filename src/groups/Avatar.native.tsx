/*
 * Looks up the picture for `path` and draws it round, hidden from screen readers.
 */
import { Image, StyleSheet } from 'react-native';

import { AVATAR_SIZE, type AvatarProps } from './avatarProps';
import { avatarPictures } from './pictures';

/** A row's round avatar (web: `.web.tsx`). */
export function Avatar({ path }: AvatarProps) {
  return (
    <Image
      source={avatarPictures[path]}
      style={styles.avatar}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

/**
 * A radius of half the side turns the square into a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
