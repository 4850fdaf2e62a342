import { memo, useMemo } from 'react';

import { addRules } from '@/ui/dom/sheet';
import { outlineGlyphText } from '@/ui/OutlineIcon';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import { Avatar } from './Avatar';
import { removePostLabel, REMOVE_GLYPH, rowMeasures, type PostRowProps } from './postRowProps';

// The remove icon's glyph in the outline icon set's font, which the app has loaded for its bottom bar.
const removeGlyph = outlineGlyphText(REMOVE_GLYPH);

// Rule sets already on the page, by their text: one per theme, named in the order they came.
const themes = new Map<string, string>();

/**
 * The rows' themed styles as class names of shared rules, made once per theme: a screen of rows
 * then shares its computed styles, and a redraw sets no inline style on any of a row's elements.
 */
export function useRowStyles() {
  const { brand, colors } = useAppTheme();
  return useMemo(() => {
    const rules = (p: string) =>
      `.${p}card{display:flex;align-items:center;margin:${spacing.sm}px ${spacing.sm}px 0;` +
      `padding:${spacing.sm}px 0 ${spacing.sm}px ${spacing.md}px;` +
      `border-radius:${rowMeasures.cornerRadius}px;background-color:${colors.elevation.level1};` +
      `box-shadow:0 1px 2px color-mix(in srgb, ${colors.shadow} 20%, transparent)}` +
      // As the platform's text draws it: spaces kept, long words wrapped.
      `.${p}texts{flex:1;min-width:0;margin-left:${spacing.md}px;font-family:${fonts.boldfont};` +
      'white-space:pre-wrap;overflow-wrap:anywhere}' +
      `.${p}author{color:${brand.text};font-size:${rowMeasures.authorSize}px;` +
      `line-height:${rowMeasures.authorLineHeight}px}` +
      `.${p}text{color:${brand.mutedText};font-size:${rowMeasures.textSize}px;` +
      `line-height:${rowMeasures.textLineHeight}px}` +
      `.${p}remove{align-self:stretch;padding:0 ${spacing.md}px;border:none;background:none;` +
      `cursor:pointer;color:${colors.onSurfaceVariant}}` +
      `.${p}icon{font-family:material-community;font-size:${rowMeasures.iconSize}px;` +
      `line-height:${rowMeasures.iconSize}px}`;
    const key = rules('');
    let prefix = themes.get(key);
    if (!prefix) {
      prefix = `post-row-${themes.size}-`;
      themes.set(key, prefix);
      addRules(prefix, rules(prefix));
    }
    const [card, texts, author, text, remove, icon] = [
      'card',
      'texts',
      'author',
      'text',
      'remove',
      'icon',
    ].map((part) => prefix + part) as [string, string, string, string, string, string];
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
