// The toolkit's round icon button as plain elements, for the kit's web forms: a named button with
// the toolkit's ripple and hover tint, its glyph hidden from assistive technology. Used only by
// `.web.tsx` files.
import type { CSSProperties } from 'react';

import { viewBox } from './box';
import { glyphStyle } from './glyphs';
import { pressFeedback, rippleOf } from './pressFeedback';
import { classes, classRules } from './sheet';

type Props = {
  glyph: { text: string; fontFamily: string };
  label: string;
  /** The icon's colour; the ripple is drawn in it. */
  color: string;
  /** The toolkit's 24 px unless given. */
  iconSize?: number;
  onPress(): void;
  /** Classes of where the button stands and of its own box: the toolkit's standard button unless given. */
  frameClass?: string;
  buttonClass?: string;
};

/** The toolkit's standard icon button: a round 40 px touch area with a 6 px margin, a 24 px icon. */
const STANDARD = { size: 40, margin: 6, icon: 24 } as const;
const standardFrame: CSSProperties = {
  ...viewBox,
  width: STANDARD.size,
  height: STANDARD.size,
  margin: STANDARD.margin,
  borderRadius: STANDARD.size / 2,
  overflow: 'hidden',
};
const standardButton: CSSProperties = {
  ...viewBox,
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  width: STANDARD.size,
  height: STANDARD.size,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  overflow: 'hidden',
};

/** The standard button's boxes, and the glyph at its size in its font, as shared rules. */
const looks = (fontFamily: string, size: number) =>
  classRules('icon-button', [fontFamily, size], () => ({
    frame: standardFrame,
    button: standardButton,
    glyph: glyphStyle(fontFamily, size),
  }));

/** Makes the standard button's rules for `glyph`'s font ahead of its first drawing (see `classRules`). */
export function warmIconButton(
  glyph: { fontFamily: string },
  iconSize: number = STANDARD.icon,
): void {
  looks(glyph.fontFamily, iconSize);
}

export function IconButton({
  glyph,
  label,
  color,
  iconSize = STANDARD.icon,
  onPress,
  frameClass,
  buttonClass,
}: Props) {
  const feedback = pressFeedback(rippleOf(color), true);
  const look = looks(glyph.fontFamily, iconSize);
  return (
    <div className={frameClass ?? look.frame}>
      <button
        type="button"
        aria-label={label}
        onClick={onPress}
        {...feedback}
        className={classes(buttonClass ?? look.button, feedback.className)}
        style={feedback.style}
      >
        <span aria-hidden className={look.glyph} style={{ color }}>
          {glyph.text}
        </span>
      </button>
    </div>
  );
}
