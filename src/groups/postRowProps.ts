import type { _GroupPageState } from './groupPageState';

/** What both post row files take; `Look` is each platform's prepared styles (`useRowStyles()`). */
export type PostRowProps<Look> = {
  state: _GroupPageState;
  text: string;
  index: number;
  look: Look;
  /** The feed this row was built from: every change of the feed builds the row (and its draws) anew. */
  feed: readonly string[];
};

/** The remove button's name: the row's place from the top, counted from 1, and its text. */
export function removePostLabel(index: number, text: string): string {
  return `Remove post ${index + 1}: ${text}`;
}

/** The remove button's glyph in the outline icon font. */
export const REMOVE_GLYPH = 0xeef0;

/** The row's measures both platforms draw with. */
export const rowMeasures = {
  cornerRadius: 12,
  authorSize: 15,
  authorLineHeight: 24,
  textSize: 14,
  textLineHeight: 22,
  iconSize: 24,
} as const;
