// The toolkit's round icon button as plain elements, for the kit's web forms: a named button with
// the toolkit's ripple and hover tint, its glyph hidden from assistive technology. Used only by
// `.web.tsx` files.
import type { CSSProperties } from 'react';

import { glyphStyle } from './glyphs';
import { pressFeedback, rippleOf } from './pressFeedback';

type Props = {
  glyph: { text: string; fontFamily: string };
  label: string;
  /** The icon's colour; the ripple is drawn in it. */
  color: string;
  iconSize: number;
  onPress(): void;
  /** Where the button stands, and the button's own box. */
  frameStyle: CSSProperties;
  buttonStyle: CSSProperties;
};

export function IconButton({
  glyph,
  label,
  color,
  iconSize,
  onPress,
  frameStyle,
  buttonStyle,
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
