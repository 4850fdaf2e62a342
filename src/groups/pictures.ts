/*
 * Maps the asset paths used in the group and avatar tables to image sources React Native can draw.
 * Both maps are keyed by the union of paths derived from those tables, so a path added there
 * without an entry here is a type error, as is an entry whose path no table has. A lookup by a
 * typed path therefore needs no fallback.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AvatarPath } from './groupFeed';
import type { GroupImagePath } from './interestGroups';

// The bundler needs each asset named literally; the tables name pictures by their asset path.
export const groupPictures: Record<GroupImagePath, ImageSourcePropType> = {
  'assets/images/education-img.png': require('../../assets/images/education-img.png'),
  'assets/images/cricket.png': require('../../assets/images/cricket.png'),
  'assets/images/politics.png': require('../../assets/images/politics.png'),
  'assets/images/openai.png': require('../../assets/images/openai.png'),
  'assets/images/science.png': require('../../assets/images/science.png'),
  'assets/images/pune.png': require('../../assets/images/pune.png'),
  'assets/images/music.png': require('../../assets/images/music.png'),
  'assets/images/health-img.png': require('../../assets/images/health-img.png'),
};

/**
 * Nothing checks that a key and the path in its require agree, since every value has the same
 * type; keep the two in step when editing, or a row shows another picture.
 */
export const avatarPictures: Record<AvatarPath, ImageSourcePropType> = {
  'assets/images/profile1.png': require('../../assets/images/profile1.png'),
  'assets/images/profile2.png': require('../../assets/images/profile2.png'),
  'assets/images/profile3.png': require('../../assets/images/profile3.png'),
  'assets/images/profile4.png': require('../../assets/images/profile4.png'),
  'assets/images/profile5.png': require('../../assets/images/profile5.png'),
  'assets/images/profile6.png': require('../../assets/images/profile6.png'),
  'assets/images/profile7.png': require('../../assets/images/profile7.png'),
  'assets/images/profile8.png': require('../../assets/images/profile8.png'),
  'assets/images/profile9.png': require('../../assets/images/profile9.png'),
};
