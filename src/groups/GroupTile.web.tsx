import { useMemo, type CSSProperties } from 'react';

import { textBox, viewBox } from '@/ui/dom/box';
import { elevatedCard, CARD_RADIUS, shadowOf } from '@/ui/dom/card';
import { pressFeedback, rippleOf } from '@/ui/dom/pressFeedback';
import { pictureUri } from '@/ui/pictureUri.web';
import { fonts, spacing, useAppTheme } from '@/ui/theme';
import { usePicturesAfterPaint } from '@/ui/usePicturesAfterPaint';

import type { Group, GroupImagePath } from './interestGroups';
import { groupPictures } from './pictures';
import { openGroupLabel, tileMeasures as m, useGroupTile } from './useGroupTile';

/** The tiles' themed styles, made once per theme. */
function useLook() {
  const { brand, colors } = useAppTheme();
  return useMemo(() => {
    const card: CSSProperties = {
      ...elevatedCard(colors.elevation),
      margin: `${spacing.md}px ${spacing.md}px 0`,
    };
    const name: CSSProperties = {
      ...textBox,
      fontFamily: fonts.boldfont,
      fontSize: m.nameSize,
      fontWeight: 'bold',
      color: brand.text,
      padding: spacing.md,
      paddingRight: m.nameEnd,
    };
    const label: CSSProperties = {
      ...textBox,
      fontFamily: fonts.boldfont,
      fontSize: m.toggleLabelSize,
      fontWeight: 'bold',
      color: brand.text,
    };
    return { card, name, label, feedback: pressFeedback(rippleOf(colors.onSurface)) };
  }, [brand, colors]);
}

/**
 * One group's card as a few plain elements: the tab draws eight of them, and the toolkit's card,
 * surfaces and ripple cost most of the tab's reveal. Its look, names, state and keys are those of
 * the toolkit's tile on the phones (`GroupTile.native.tsx`).
 */
export function GroupTile({ group }: { group: Group }) {
  const { state, subscribed, look: flag } = useGroupTile(group);
  const look = useLook();
  const { feedback } = look;
  return (
    <div style={look.card}>
      <div style={clip}>
        <button
          type="button"
          aria-label={openGroupLabel(group)}
          onClick={() => state.openGroup()}
          style={pictureButton}
        >
          <TilePicture path={group.imagePath} />
        </button>
        <div dir="auto" style={look.name}>
          {group.groupName}
        </div>
      </div>
      <div style={{ ...toggle, backgroundColor: flag.background }}>
        <button
          type="button"
          aria-label={flag.label}
          aria-pressed={subscribed}
          onClick={() => state.toggleSubscription()}
          {...feedback}
          style={{ ...toggleButton, ...feedback.style }}
        >
          <div dir="auto" style={look.label}>
            {flag.label}
          </div>
        </button>
      </div>
    </div>
  );
}

/**
 * The tile's picture, drawn as the platform's image draws it (a covering background), which scales
 * the picture the same way to the pixel. On the tab's first visit it waits for the tab's first frame:
 * an unfetched picture draws nothing in that frame anyway, and the eight fetches' tasks would run
 * between the tap and it. The picture alone waits: the tile is not redrawn for it.
 */
function TilePicture({ path }: { path: GroupImagePath }) {
  const given = usePicturesAfterPaint('GroupsScreen');
  return (
    <div
      aria-hidden
      style={
        given
          ? { ...picture, backgroundImage: `url("${pictureUri(groupPictures[path])}")` }
          : picture
      }
    />
  );
}

const clip: CSSProperties = { ...viewBox, borderRadius: CARD_RADIUS, overflow: 'hidden' };
const bareButton: CSSProperties = {
  ...viewBox,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
};
const pictureButton: CSSProperties = { ...bareButton, height: m.pictureHeight };
const picture: CSSProperties = {
  ...viewBox,
  height: m.pictureHeight,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
const toggle: CSSProperties = {
  ...viewBox,
  position: 'absolute',
  right: spacing.sm,
  bottom: spacing.sm,
  borderRadius: m.toggleRadius,
  boxShadow: shadowOf(2),
};
const toggleButton: CSSProperties = {
  ...bareButton,
  borderRadius: m.toggleRadius,
  overflow: 'hidden',
  padding: `${m.togglePaddingVertical}px ${spacing.md}px`,
};
