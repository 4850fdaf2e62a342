/** One character is typed every this many milliseconds. */
export const CHAR_MS = 100;
/** After the last character the cursor blinks for the time of this many more characters. */
export const BLINK_CHARS = 8;
/** Time the cursor stays on, then off, while blinking. */
export const BLINK_HALF_MS = 200;
export const PAUSE_MS = 1000;
export const PASSES = 3;
export const CURSOR = '_';

export type TypewriterFrame = { text: string; cursorVisible: boolean };

export function passMs(text: string): number {
  return (Array.from(text).length + BLINK_CHARS) * CHAR_MS;
}

/** When the last pass has ended; from then on the full text stands without a cursor. */
export function totalMs(text: string): number {
  return PASSES * passMs(text) + (PASSES - 1) * PAUSE_MS;
}

/**
 * What the typewriter shows `elapsedMs` after it started: characters appear one per `CHAR_MS` with a
 * trailing cursor, the cursor blinks, then a pause with the full text and no cursor before the next
 * pass.
 */
export function typewriterFrame(text: string, elapsedMs: number): TypewriterFrame {
  const chars = Array.from(text);
  const pass = passMs(text);
  const cycle = pass + PAUSE_MS;
  if (elapsedMs >= totalMs(text)) return { text, cursorVisible: false };

  const inCycle = Math.max(0, elapsedMs) % cycle;
  if (inCycle >= pass) return { text, cursorVisible: false };

  const typed = Math.floor(inCycle / CHAR_MS);
  if (typed < chars.length) return { text: chars.slice(0, typed).join(''), cursorVisible: true };

  const sinceTyped = inCycle - chars.length * CHAR_MS;
  return { text, cursorVisible: Math.floor(sinceTyped / BLINK_HALF_MS) % 2 === 0 };
}
