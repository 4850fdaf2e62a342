/**
 * The text shown after "Error: " for any failure.
 *
 * supabase-js reports auth failures as `AuthError` subclasses (message, HTTP `status`, `code`) but row
 * inserts as plain objects `{message, code, details, hint}` whose `String()` is "[object Object]", so
 * neither `String(e)` nor `e.toString()` is fit for display.
 */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error || UNKNOWN;
  if (error === null || typeof error !== 'object') return `${UNKNOWN} (${String(error)})`;

  const e = error as Record<string, unknown>;
  const message = textOf(e.message) ?? textOf(e.msg) ?? textOf(e.error_description);
  const code = textOf(e.code) ?? (typeof e.code === 'number' ? String(e.code) : undefined);
  const facts: string[] = [];

  if (isAuthError(e)) {
    if (typeof e.status === 'number') {
      facts.push(e.status === 0 ? 'no response from the server' : `status ${e.status}`);
    }
    if (code) facts.push(`code ${code}`);
  } else {
    if (code) facts.push(`code ${code}`);
    const details = textOf(e.details);
    if (details) facts.push(`details: ${details}`);
    const hint = textOf(e.hint);
    if (hint) facts.push(`hint: ${hint}`);
  }

  const head = message ?? fallbackHead(error);
  return facts.length > 0 ? `${head} (${facts.join(', ')})` : head;
}

const UNKNOWN = 'Unknown error';

function isAuthError(e: Record<string, unknown>): boolean {
  return e.__isAuthError === true;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

// Neither known shape: show what there is rather than "[object Object]".
function fallbackHead(error: object): string {
  if (error instanceof Error) return error.name || UNKNOWN;
  try {
    const json = JSON.stringify(error);
    return json && json !== '{}' ? `${UNKNOWN} ${json}` : UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}
