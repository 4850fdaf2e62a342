/*
 * Checks the arithmetic that picks which rows of a long feed are drawn and how much blank space
 * replaces the rest. Heights go into a RowHeights first; rangeAt and spaceAround then walk the
 * keys in order, adding up heights to place each row, while clampRange works on positions alone.
 */
import { clampRange, FIRST_ROWS, rangeAt, RowHeights, spaceAround } from './feedWindow';

// Five rows keyed 11..15; one and two lines alternate as the feed's rows do.
const keys = [11, 12, 13, 14, 15];
/**
 * Builds a fresh instance on each call, so heights set in one test cannot shift the averages of
 * another.
 */
function measured(): RowHeights {
  const heights = new RowHeights();
  [70, 92, 70, 92, 70].forEach((h, i) => heights.set(keys[i]!, h));
  return heights; // rows start at 0, 70, 162, 232, 324; the feed ends at 394
}

describe('row heights', () => {
  test('a row not yet drawn counts as the average of those measured, or one line before any', () => {
    const heights = new RowHeights();
    expect(heights.of(1)).toBe(70);
    heights.set(1, 92);
    heights.set(2, 70);
    // Key 3 has no height of its own, so it gets (92 + 70) / 2 = 81.
    expect(heights.of(3)).toBe(81);
    // A row measured again (its text rewrapped) replaces its old height in the average.
    heights.set(2, 92);
    expect([heights.of(2), heights.of(3)]).toEqual([92, 92]);
  });
});

describe('rangeAt', () => {
  test.each([
    ['the top of the feed', 0, 100, { start: 0, end: 2 }],
    ['a band reaching above the top', -300, 60, { start: 0, end: 1 }],
    ['a band that starts where a row ends', 70, 162, { start: 1, end: 2 }],
    ['a band inside one row', 100, 110, { start: 1, end: 2 }],
    ['a band that ends one pixel into a row', 0, 163, { start: 0, end: 3 }],
    ['the bottom of the feed', 300, 394, { start: 3, end: 5 }],
    ['a band past the end still holds the last row', 1000, 2000, { start: 4, end: 5 }],
  ])('%s', (_name, from, to, expected) => {
    // Start is inclusive and end exclusive: a row ending exactly at `from` is skipped, and one
    // starting exactly at `to` is left out. For 70 to 162 that leaves the second row alone.
    expect(rangeAt(keys, measured(), from, to)).toEqual(expected);
  });

  test('rows not yet drawn are placed by the average height; an empty feed draws nothing', () => {
    const heights = new RowHeights();
    heights.set(11, 100);
    heights.set(12, 60); // the others count as 80: rows 13, 14, 15 start at 160, 240, 320
    // Row 14 spans 240 to 320 and so crosses 250; row 15 starts at 320, still before 330, so both
    // are drawn.
    expect(rangeAt(keys, heights, 250, 330)).toEqual({ start: 3, end: 5 });
    expect(rangeAt([], heights, 0, 500)).toEqual({ start: 0, end: 0 });
  });
});

describe('spaceAround and clampRange', () => {
  test('the space above and below the drawn rows is their heights, in whole pixels', () => {
    expect(spaceAround(keys, measured(), { start: 1, end: 3 })).toEqual({ above: 70, below: 162 });
    expect(spaceAround(keys, measured(), { start: 0, end: 5 })).toEqual({ above: 0, below: 0 });
    const heights = new RowHeights();
    heights.set(11, 70);
    heights.set(12, 71); // unmeasured rows count as 70.5
    // Three unmeasured rows make 211.5, rounded once after summing; rounding each row first would
    // give 213.
    expect(spaceAround(keys, heights, { start: 0, end: 2 })).toEqual({ above: 0, below: 212 });
  });

  test('a feed shorter than the drawn range draws what is left, the last row at least', () => {
    expect(clampRange({ start: 0, end: FIRST_ROWS }, 3)).toEqual({ start: 0, end: 3 });
    // The end drops to 30 and the start is pulled back from 40 to 29, so the range never turns
    // empty while rows remain.
    expect(clampRange({ start: 40, end: 55 }, 30)).toEqual({ start: 29, end: 30 });
    expect(clampRange({ start: 0, end: FIRST_ROWS }, 0)).toEqual({ start: 0, end: 0 });
  });
});
