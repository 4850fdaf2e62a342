import type { AvatarPath } from './groupFeed';

/** The round avatar's diameter, the same on both platforms. */
export const AVATAR_SIZE = 44;

/**
 * What both avatar files take. On both the picture is decoration, hidden from assistive technology:
 * the author's name beside it says whose post it is.
 */
export type AvatarProps = { path: AvatarPath };
