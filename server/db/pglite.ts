import { PGlite } from '@electric-sql/pglite';

import type { Db } from './types';

type Runner = Pick<PGlite, 'query'>;

const rowsOf = async <R>(q: Runner, sql: string, params?: readonly unknown[]) =>
  (await q.query<R>(sql, params ? [...params] : undefined)).rows;

/** Embedded Postgres (WASM). Without a data directory the database lives in memory. */
export async function openPglite(dataDir?: string): Promise<Db> {
  const pg = await PGlite.create(dataDir);
  return {
    query: (sql, params) => rowsOf(pg, sql, params),
    transaction: (fn) =>
      pg.transaction((tx) => fn({ query: (sql, params) => rowsOf(tx, sql, params) })),
    exec: async (sql) => {
      await pg.transaction(async (tx) => {
        await tx.exec(sql);
      });
    },
    close: () => pg.close(),
  };
}
