import pg from 'pg';

import type { Db, Queryable } from './types';

/** Any Postgres reachable by a connection string (e.g. a throwaway Debian cluster). */
export async function openPg(connectionString: string): Promise<Db> {
  const pool = new pg.Pool({ connectionString, max: 10 });
  // An idle connection terminated by the server (restart, shutdown) must not crash the process.
  pool.on('error', () => undefined);
  // Fail fast on a bad URL instead of on the first request.
  await pool.query('select 1');

  const db: Db = {
    query: async <R>(sql: string, params?: readonly unknown[]) =>
      (await pool.query(sql, params ? [...params] : undefined)).rows as R[],
    transaction: async (fn) => {
      const client = await pool.connect();
      let broken = false;
      try {
        await client.query('begin');
        const tx: Queryable = {
          query: async <R>(sql: string, params?: readonly unknown[]) =>
            (await client.query(sql, params ? [...params] : undefined)).rows as R[],
        };
        const result = await fn(tx);
        await client.query('commit');
        return result;
      } catch (error) {
        try {
          await client.query('rollback');
        } catch {
          broken = true;
        }
        throw error;
      } finally {
        client.release(broken);
      }
    },
    // Without parameters node-postgres uses the simple protocol, which accepts several statements.
    exec: (sql) =>
      db.transaction(async (tx) => {
        await tx.query(sql);
      }),
    close: () => pool.end(),
  };
  return db;
}
