import { createContext, useContext, type ReactNode } from 'react';

import { classRules } from '@/ui/dom/sheet';
import { pictureUri } from '@/ui/pictureUri.web';
import { usePicturesAfterPaint } from '@/ui/usePicturesAfterPaint';

import { AVATAR_SIZE, type AvatarProps } from './avatarProps';
import { avatarPictures } from './pictures';

// Whether the avatars below are given their pictures yet; at once outside a feed.
const PicturesGiven = createContext(true);

/**
 * Gives the feed's avatars their pictures once the page's first frame is on screen: one wait for
 * the whole feed, and when it ends only the picture elements redraw, not the rows.
 */
export function AvatarPictures({ shown, children }: { shown: boolean; children: ReactNode }) {
  const given = usePicturesAfterPaint('GroupPage', shown);
  return <PicturesGiven.Provider value={given}>{children}</PicturesGiven.Provider>;
}

/**
 * A row's round avatar as one plain image element: the toolkit's image keeps load state of its own
 * and starts a fresh load whenever its source changes, which every redraw of the feed does.
 */
export function Avatar({ path }: AvatarProps) {
  const picture = useContext(PicturesGiven);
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
