/**
 * Which of a long feed's rows are drawn: those in and just around the viewport, the rest stood in for
 * by space of their height. Rows wrap to one or two lines, so a row's height is known once it has
 * been drawn; until then it counts as the average of the rows measured so far.
 */

/** Rows drawn before anything is measured: enough to fill a phone's feed. */
export const FIRST_ROWS = 10;

/** A row counted before any has been measured: a post of one line, with the gap above it. */
const FIRST_GUESS = 70;

/** Drawn rows, by position: from `start` up to, not including, `end`. */
export type RowRange = { readonly start: number; readonly end: number };

/** The heights of the rows drawn so far, by row key, each with the gap above it. */
export class RowHeights {
  private readonly known = new Map<number, number>();
  private total = 0;

  set(key: number, height: number): void {
    this.total += height - (this.known.get(key) ?? 0);
    this.known.set(key, height);
  }

  /** The row's measured height, or the average so far if it has not been drawn yet. */
  of(key: number): number {
    return this.known.get(key) ?? this.guess();
  }

  private guess(): number {
    return this.known.size ? this.total / this.known.size : FIRST_GUESS;
  }
}

/**
 * The rows that cross the band from `from` to `to` (offsets from the feed's top); at least one row
 * when there are any, so a band past the end still shows the last.
 */
export function rangeAt(
  keys: readonly number[],
  heights: RowHeights,
  from: number,
  to: number,
): RowRange {
  let offset = 0;
  let start = 0;
  while (start < keys.length - 1 && offset + heights.of(keys[start]!) <= from) {
    offset += heights.of(keys[start]!);
    start++;
  }
  let end = start;
  while (end < keys.length && (end === start || offset < to)) {
    offset += heights.of(keys[end]!);
    end++;
  }
  return { start, end };
}

/** The space standing in for the rows above and below `range`. */
export function spaceAround(
  keys: readonly number[],
  heights: RowHeights,
  range: RowRange,
): { above: number; below: number } {
  let above = 0;
  let below = 0;
  for (let i = 0; i < range.start; i++) above += heights.of(keys[i]!);
  for (let i = range.end; i < keys.length; i++) below += heights.of(keys[i]!);
  // Whole pixels, so the drawn rows sit on the pixel grid as they would with every row drawn.
  return { above: Math.round(above), below: Math.round(below) };
}

/** The range drawn for `keys`, given the one drawn before: a shorter feed ends sooner. */
export function clampRange(range: RowRange, length: number): RowRange {
  const end = Math.min(range.end, length);
  return { start: Math.min(range.start, Math.max(0, end - 1)), end };
}
