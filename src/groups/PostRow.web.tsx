import { memo, useMemo, type CSSProperties } from 'react';

import { outlineGlyphText } from '@/ui/OutlineIcon';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import { Avatar } from './Avatar';
import { removePostLabel, REMOVE_GLYPH, rowMeasures, type PostRowProps } from './postRowProps';

// The remove icon's glyph in the outline icon set's font, which the app has loaded for its bottom bar.
const removeGlyph = outlineGlyphText(REMOVE_GLYPH);

/** The rows' themed styles, made once per theme so a redraw passes only prepared styles. */
export function useRowStyles() {
  const { brand, colors } = useAppTheme();
  return useMemo(() => {
    const card: CSSProperties = {
      display: 'flex',
      alignItems: 'center',
      margin: `${spacing.sm}px ${spacing.sm}px 0`,
      padding: `${spacing.sm}px 0 ${spacing.sm}px ${spacing.md}px`,
      borderRadius: rowMeasures.cornerRadius,
      backgroundColor: colors.elevation.level1,
      boxShadow: `0 1px 2px color-mix(in srgb, ${colors.shadow} 20%, transparent)`,
    };
    const texts: CSSProperties = {
      flex: 1,
      minWidth: 0,
      marginLeft: spacing.md,
      fontFamily: fonts.boldfont,
      // As the platform's text draws it: spaces kept, long words wrapped.
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
    };
    const author: CSSProperties = {
      color: brand.text,
      fontSize: rowMeasures.authorSize,
      lineHeight: `${rowMeasures.authorLineHeight}px`,
    };
    const text: CSSProperties = {
      color: brand.mutedText,
      fontSize: rowMeasures.textSize,
      lineHeight: `${rowMeasures.textLineHeight}px`,
    };
    const remove: CSSProperties = {
      alignSelf: 'stretch',
      padding: `0 ${spacing.md}px`,
      border: 'none',
      background: 'none',
      cursor: 'pointer',
      color: colors.onSurfaceVariant,
    };
    const icon: CSSProperties = {
      fontFamily: 'material-community',
      fontSize: rowMeasures.iconSize,
      lineHeight: `${rowMeasures.iconSize}px`,
    };
    return { card, texts, author, text, remove, icon };
  }, [brand, colors]);
}

export type RowStyles = ReturnType<typeof useRowStyles>;

/**
 * One post of the feed as a card: drawn avatar, drawn author, text and its remove button. Every change
 * of the feed redraws the rows in view, so on the web a row is a handful of plain elements: the
 * toolkit's views cost several times as much per redraw, and a native button brings focus and keys.
 */
export const PostRow = memo(function PostRow({
  state,
  text,
  index,
  look,
}: PostRowProps<RowStyles>) {
  const { author, avatar } = state.drawRow(index);
  return (
    <article style={look.card}>
      <Avatar path={avatar} />
      <div style={look.texts}>
        <div style={look.author}>{author}</div>
        <div style={look.text}>{text}</div>
      </div>
      <button
        type="button"
        aria-label={removePostLabel(index, text)}
        onClick={() => state.removePost(index)}
        style={look.remove}
      >
        <span aria-hidden style={look.icon}>
          {removeGlyph}
        </span>
      </button>
    </article>
  );
});
