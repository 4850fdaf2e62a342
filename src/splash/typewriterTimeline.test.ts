/*
 * Pins the typewriter's timing to literal milliseconds, first as whole durations, then as frames
 * sampled around its transitions, so changing a timing constant or the tagline's length shows up
 * here.
 */
import { TAGLINE } from './Splash';
import { passMs, totalMs, typewriterFrame } from './typewriterTimeline';

test('one pass of the 31-character tagline lasts 3.9 s; three passes with 1 s pauses', () => {
  expect(TAGLINE).toBe('Find Your Tribe Wherever You Go');
  expect(Array.from(TAGLINE)).toHaveLength(31);
  // (31 typed + 8 blinking) × 100 ms = 3900 ms.
  expect(passMs(TAGLINE)).toBe(3900);
  expect(totalMs(TAGLINE)).toBe(3 * 3900 + 2 * 1000);
});

// A cycle is 3900 + 1000 = 4900 ms, so 5000 ms is 100 ms into the second pass: one character.
test.each([
  [0, '', true],
  [99, '', true],
  [100, 'F', true],
  [450, 'Find', true],
  [3099, TAGLINE.slice(0, 30), true],
  [3100, TAGLINE, true], // last character typed, cursor starts blinking
  [3300, TAGLINE, false],
  [3500, TAGLINE, true],
  [3899, TAGLINE, false],
  [3900, TAGLINE, false], // pause between passes
  [4899, TAGLINE, false],
  [4900, '', true], // second pass
  [5000, 'F', true],
  [2 * 4900 + 100, 'F', true], // third pass
  [13_700, TAGLINE, false], // done: stands complete
  [60_000, TAGLINE, false],
])('at %i ms shows %j (cursor %s)', (ms, text, cursorVisible) => {
  expect(typewriterFrame(TAGLINE, ms)).toEqual({ text, cursorVisible });
});
