/**
 * The one line shown after "Error: " for any failure: what failed and, where known, the server's code
 * and hint. Never empty, never more than one line, never a stack, a script address, a token or an API key.
 *
 * supabase-js reports auth failures as `AuthError` subclasses (message, HTTP `status`, `code`) but row
 * inserts as plain objects `{message, code, details, hint}` whose `String()` is "[object Object]", so
 * neither `String(e)` nor `e.toString()` is fit for display. When an insert gets no response at all,
 * the client builds `{message: "TypeError: Failed to fetch", details: <the JavaScript stack>, code: ""}`.
 */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return finish(readable(error) ?? UNKNOWN);
  if (typeof error === 'function') return UNKNOWN;
  if (error === null || typeof error !== 'object') return finish(`${UNKNOWN} (${String(error)})`);

  const e = error as Record<string, unknown>;
  const message = readable(e.message) ?? readable(e.msg) ?? readable(e.error_description);
  const code = readable(e.code) ?? (typeof e.code === 'number' ? String(e.code) : undefined);
  const facts: string[] = [];
  let head = message;

  if (isAuthError(e)) {
    if (typeof e.status === 'number') {
      facts.push(e.status === 0 ? NO_RESPONSE : `status ${e.status}`);
    }
    if (code) facts.push(`code ${code}`);
  } else if (isRowError(e)) {
    const unanswered = noResponse(e, code);
    if (unanswered !== undefined) {
      head = unanswered;
      facts.push(NO_RESPONSE);
    } else {
      if (code) facts.push(`code ${code}`);
      const details = readable(e.details);
      if (details && details !== message) facts.push(`details: ${details}`);
    }
    const hint = readable(e.hint);
    if (hint) facts.push(`hint: ${hint}`);
  }

  head ??= fallbackHead(error);
  return finish(facts.length > 0 ? `${head} (${facts.join(', ')})` : head);
}

const UNKNOWN = 'Unknown error';
const NO_RESPONSE = 'no response from the server';
// A toast of one line; anything longer is cut.
const MAX_LENGTH = 200;

function isAuthError(e: Record<string, unknown>): boolean {
  return e.__isAuthError === true;
}

// PostgREST's error shape, as a plain object or as supabase-js's PostgrestError.
function isRowError(e: Record<string, unknown>): boolean {
  return 'details' in e || 'hint' in e || 'code' in e;
}

/**
 * For the client's own "no response" error, the fetch failure's text without its "TypeError: " prefix;
 * undefined for an error the server answered (those always carry a code).
 */
function noResponse(e: Record<string, unknown>, code: string | undefined): string | undefined {
  if (code || typeof e.message !== 'string') return undefined;
  const match = /^(?:\w*Error): (.+)$/.exec(e.message.trim());
  return match ? readable(match[1]) : undefined;
}

// A line of a JavaScript stack: "at f (http://…/entry.js:1:2)" (V8, Hermes) or "f@http://…:1:2".
const STACK_FRAME = /^at\s.*(?::\d+:\d+\)?|\((?:native|<anonymous>)\))$|@\S*:\d+:\d+$/;
const ADDRESS = /\b[a-z][\w+.-]*:\/\/\S+/gi;
const TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*|\bsb_(?:secret|publishable)_[\w-]+/g;

/** The first line of `value` that is not part of a stack, trimmed; undefined if there is none. */
function readable(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const line = value
    .split(/\r?\n/)
    .map((l) => l.trim())
    .find((l) => l !== '' && !STACK_FRAME.test(l));
  return line || undefined;
}

// Addresses and tokens never reach the screen, whichever field brought them.
function finish(text: string): string {
  const clean = text.replace(ADDRESS, '…').replace(TOKEN, '…').trim() || UNKNOWN;
  return clean.length > MAX_LENGTH ? `${clean.slice(0, MAX_LENGTH - 1)}…` : clean;
}

// Neither known shape: show what there is rather than "[object Object]".
function fallbackHead(error: object): string {
  if (error instanceof Error) return error.name && error.name !== 'Error' ? error.name : UNKNOWN;
  // An error with an empty message (an empty error body, say) says no more than that.
  if (typeof (error as { message?: unknown }).message === 'string') return UNKNOWN;
  try {
    const json = JSON.stringify(error);
    return json && json !== '{}' ? `${UNKNOWN} ${json}` : UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}
