import { memo, useMemo } from 'react';

import { classRules } from '@/ui/dom/sheet';
import { warmFonts } from '@/ui/dom/warmFonts';
import { outlineGlyphText } from '@/ui/OutlineIcon';
import { fonts, spacing, useAppTheme } from '@/ui/theme';
import { useIdleWarmUp } from '@/ui/useIdleWarmUp';

import { Avatar } from './Avatar';
import { authorNames, samplePosts, topPostAuthor } from './groupFeed';
import { removePostLabel, REMOVE_GLYPH, rowMeasures, type PostRowProps } from './postRowProps';

// The remove icon's glyph in the outline icon set's font, which the app has loaded for its bottom bar.
const removeGlyph = outlineGlyphText(REMOVE_GLYPH);

/**
 * The rows' themed styles as class names of shared rules, made once per theme: a screen of rows
 * then shares its computed styles, and a redraw sets no inline style on any of a row's elements.
 */
export function useRowStyles() {
  const { brand, colors } = useAppTheme();
  return useMemo(
    () =>
      classRules(
        'post-row',
        [
          colors.elevation.level1,
          colors.shadow,
          colors.onSurfaceVariant,
          brand.text,
          brand.mutedText,
        ],
        () => ({
          card: {
            display: 'flex',
            alignItems: 'center',
            margin: `${spacing.sm}px ${spacing.sm}px 0`,
            padding: `${spacing.sm}px 0 ${spacing.sm}px ${spacing.md}px`,
            borderRadius: rowMeasures.cornerRadius,
            backgroundColor: colors.elevation.level1,
            boxShadow: `0 1px 2px color-mix(in srgb, ${colors.shadow} 20%, transparent)`,
          },
          // As the platform's text draws it: spaces kept, long words wrapped.
          texts: {
            flex: 1,
            minWidth: 0,
            marginLeft: spacing.md,
            fontFamily: fonts.boldfont,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          },
          author: {
            color: brand.text,
            fontSize: rowMeasures.authorSize,
            lineHeight: `${rowMeasures.authorLineHeight}px`,
          },
          text: {
            color: brand.mutedText,
            fontSize: rowMeasures.textSize,
            lineHeight: `${rowMeasures.textLineHeight}px`,
          },
          remove: {
            alignSelf: 'stretch',
            padding: `0 ${spacing.md}px`,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            color: colors.onSurfaceVariant,
          },
          icon: {
            fontFamily: 'material-community',
            fontSize: rowMeasures.iconSize,
            lineHeight: `${rowMeasures.iconSize}px`,
          },
        }),
      ),
    [brand, colors],
  );
}

export type RowStyles = ReturnType<typeof useRowStyles>;

/**
 * Has the browser find the rows' fonts while the page leading to a feed is idle: the first frame
 * of a feed otherwise asks for the rows' looks' fonts (each size of the page's font, the remove
 * button's own) inside that frame's layout.
 */
export function useWarmPostRows(): void {
  useIdleWarmUp(warmPostRows, useRowStyles());
}

function warmPostRows(look: RowStyles): void {
  warmFonts([
    { className: `${look.texts} ${look.author}`, text: [topPostAuthor, ...authorNames].join(' ') },
    { className: `${look.texts} ${look.text}`, text: samplePosts('').join(' ') },
    { className: look.icon, text: removeGlyph, holder: { tag: 'button', className: look.remove } },
  ]);
}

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
    <article className={look.card}>
      <Avatar path={avatar} />
      <div className={look.texts}>
        <div className={look.author}>{author}</div>
        <div className={look.text}>{text}</div>
      </div>
      <button
        type="button"
        aria-label={removePostLabel(index, text)}
        onClick={() => state.removePost(index)}
        className={look.remove}
      >
        <span aria-hidden className={look.icon}>
          {removeGlyph}
        </span>
      </button>
    </article>
  );
});
