import { classRules } from '@/ui/dom/sheet';
import { pictureUri } from '@/ui/pictureUri.web';
import { usePicturesAfterPaint } from '@/ui/usePicturesAfterPaint';

import { AVATAR_SIZE, type AvatarProps } from './avatarProps';
import { avatarPictures } from './pictures';

/**
 * A row's round avatar as one plain image element: the toolkit's image keeps load state of its own
 * and starts a fresh load whenever its source changes, which every redraw of the feed does.
 */
export function Avatar({ path }: AvatarProps) {
  // The picture alone waits for the page's first frame: the row is not redrawn for it.
  const picture = usePicturesAfterPaint('GroupPage');
  return (
    <img
      src={picture ? pictureUri(avatarPictures[path]) : undefined}
      alt=""
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      draggable={false}
      className={avatarClass()}
    />
  );
}

// A shared rule rather than an inline style, so the feed's avatars share their computed style.
const avatarClass = () =>
  classRules('post-avatar', [], () => ({
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      objectFit: 'cover',
      flexShrink: 0,
      display: 'block',
    },
  })).avatar;
