/** The one database interface the server needs; PGlite and node-postgres both implement it with the same SQL. */
export interface Queryable {
  /** Runs one parameterised statement and returns its rows. */
  query<R = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<R[]>;
}

/** Transaction-local settings for one request: `role`, `request.jwt.claims`, … (set with set_config(…, true)). */
export type RequestSettings = Record<string, string>;

export interface Db extends Queryable {
  /**
   * Runs one statement in a transaction of its own after applying `settings`, as PostgREST does per request.
   * Parameters are text; result values come back as text (or null), whatever the adapter.
   */
  runAs(
    settings: RequestSettings,
    sql: string,
    params: readonly string[],
  ): Promise<Record<string, string | null>[]>;
  /**
   * Runs `fn` inside BEGIN … COMMIT on one connection; any throw rolls back. Use only `tx` inside `fn`:
   * the embedded database serves one caller at a time, so a `db.*` call from within would wait forever.
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Runs a multi-statement script without parameters (bootstrap, migrations) atomically. */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

/** A Postgres error reduced to the fields PostgREST and the server care about. */
export interface PgError {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

/** `select set_config($1, $2, true), …` for the given settings, with its parameters. */
export function setConfigStatement(settings: RequestSettings): { sql: string; params: string[] } {
  const entries = Object.entries(settings);
  const calls = entries.map((_, i) => `set_config($${2 * i + 1}, $${2 * i + 2}, true)`);
  return { sql: `select ${calls.join(', ')}`, params: entries.flat() };
}

export function toPgError(error: unknown): PgError | null {
  if (typeof error !== 'object' || error === null) return null;
  const e = error as { code?: unknown; message?: unknown; detail?: unknown; hint?: unknown };
  // SQLSTATE codes are five characters; anything else (network, Node errors) is not a Postgres error.
  if (typeof e.code !== 'string' || !/^[0-9A-Z]{5}$/.test(e.code)) return null;
  return {
    code: e.code,
    message: typeof e.message === 'string' ? e.message : '',
    details: typeof e.detail === 'string' && e.detail !== '' ? e.detail : null,
    hint: typeof e.hint === 'string' && e.hint !== '' ? e.hint : null,
  };
}
