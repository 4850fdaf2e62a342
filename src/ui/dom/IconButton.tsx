// The toolkit's round icon button as plain elements, for the kit's web forms: a named button with
// the toolkit's ripple and hover tint, its glyph hidden from assistive technology. Used only by
// `.web.tsx` files.
import type { CSSProperties } from 'react';

import { viewBox } from './box';
import { glyphStyle } from './glyphs';
import { pressFeedback, rippleOf } from './pressFeedback';

type Props = {
  glyph: { text: string; fontFamily: string };
  label: string;
  /** The icon's colour; the ripple is drawn in it. */
  color: string;
  /** The toolkit's 24 px unless given. */
  iconSize?: number;
  onPress(): void;
  /** Where the button stands, and the button's own box: the toolkit's standard button unless given. */
  frameStyle?: CSSProperties;
  buttonStyle?: CSSProperties;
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

export function IconButton({
  glyph,
  label,
  color,
  iconSize = STANDARD.icon,
  onPress,
  frameStyle = standardFrame,
  buttonStyle = standardButton,
}: Props) {
  const feedback = pressFeedback(rippleOf(color), true);
  return (
    <div style={frameStyle}>
      <button
        type="button"
        aria-label={label}
        onClick={onPress}
        {...feedback}
        style={{ ...buttonStyle, ...feedback.style }}
      >
        <span aria-hidden style={glyphStyle(glyph.fontFamily, iconSize, color)}>
          {glyph.text}
        </span>
      </button>
    </div>
  );
}
