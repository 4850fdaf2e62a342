/**
 * How deeply a request body's JSON may nest. Postgres, the embedded database in its worker thread, and
 * JSON.stringify all recurse per level and run out of stack between roughly 2,000 and 6,000 levels; past
 * this limit a body is refused as malformed before it reaches any of them.
 */
export const MAX_JSON_DEPTH = 1000;

/** True when arrays and objects in `text` nest deeper than `max` (strings are skipped, escapes included). */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as text, or undefined when it is not valid UTF-8 (Postgres refuses such text, so it is never replaced). */
export function decodeUtf8(body: Buffer): string | undefined {
  try {
    return strictUtf8.decode(body);
  } catch {
    return undefined;
  }
}
