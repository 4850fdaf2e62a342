import { Mutex, PGlite, protocol } from '@electric-sql/pglite';

import { PreparedNames } from './preparedNames';
import { type Db, type RequestSettings, setConfigStatement } from './types';

type Runner = Pick<PGlite, 'query'>;
type Message = { name: string; fields?: unknown[] };

const rowsOf = async <R>(q: Runner, sql: string, params?: readonly unknown[]) =>
  (await q.query<R>(sql, params ? [...params] : undefined)).rows;

/** Text rows from the RowDescription / DataRow messages of a protocol exchange. */
function textRows(messages: Message[]): Record<string, string | null>[] {
  let names: string[] = [];
  const rows: Record<string, string | null>[] = [];
  for (const message of messages) {
    if (message.name === 'rowDescription') {
      names = (message.fields as { name: string }[]).map((f) => f.name);
      rows.length = 0;
    } else if (message.name === 'dataRow') {
      const values = message.fields as (string | null)[];
      rows.push(Object.fromEntries(names.map((name, i) => [name, values[i] ?? null])));
    }
  }
  return rows;
}

/**
 * Embedded Postgres (WASM). Without a data directory the database lives in memory.
 * PGlite runs one statement at a time anyway; one adapter-wide lock keeps the request batches below from
 * landing inside another caller's transaction.
 */
export async function openPglite(dataDir?: string): Promise<Db> {
  const pg = await PGlite.create(dataDir);
  const lock = new Mutex();
  const prepared = new PreparedNames();
  const { serialize } = protocol;

  return {
    query: (sql, params) => lock.runExclusive(() => rowsOf(pg, sql, params)),
    transaction: (fn) =>
      lock.runExclusive(() =>
        pg.transaction((tx) => fn({ query: (sql, params) => rowsOf(tx, sql, params) })),
      ),
    // Settings and statement go in as one extended-protocol batch closed by a single Sync: Postgres runs it as
    // one implicit transaction, so the settings apply to the statement only, in one call into the database.
    // Both are named statements, parsed by the first batch that uses them.
    runAs: (settings: RequestSettings, sql: string, params: readonly string[]) =>
      lock.runExclusive(async () => {
        const config = setConfigStatement(settings);
        const parsed: { text: string; name: string }[] = [];
        const bind = (text: string, values: string[]) => {
          const { name, parse } = prepared.lookup(text);
          const bound = serialize.bind({ statement: name, values });
          if (!parse) return [bound];
          parsed.push({ text, name });
          return [serialize.parse({ name, text }), bound];
        };
        const setup = bind(config.sql, config.params);
        const statement = bind(sql, [...params]);
        const batch = [
          ...prepared.takeStale().map((name) => serialize.close({ type: 'S', name })),
          ...setup,
          serialize.execute({}),
          ...statement,
          serialize.describe({ type: 'P' }),
          serialize.execute({}),
          serialize.sync(),
        ];
        const message = new Uint8Array(batch.reduce((n, part) => n + part.length, 0));
        let offset = 0;
        for (const part of batch) {
          message.set(part, offset);
          offset += part.length;
        }
        try {
          const { messages } = await pg.execProtocol(message);
          return textRows(messages as Message[]);
        } catch (error) {
          for (const { text, name } of parsed) prepared.forget(text, name);
          throw error;
        }
      }),
    exec: (sql) =>
      lock.runExclusive(async () => {
        await pg.transaction(async (tx) => {
          await tx.exec(sql);
        });
      }),
    close: () => lock.runExclusive(() => pg.close()),
  };
}
