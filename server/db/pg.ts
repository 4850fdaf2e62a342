import pg from 'pg';

import { type Db, type Queryable, type RequestSettings, setConfigStatement } from './types';

// Every value as the text Postgres sent, so both adapters return the same thing from runAs.
const asText = { getTypeParser: () => (value: string) => value };

/** Any Postgres reachable by a connection string (e.g. a throwaway Debian cluster). */
export async function openPg(connectionString: string): Promise<Db> {
  const pool = new pg.Pool({ connectionString, max: 10 });
  // An idle connection terminated by the server (restart, shutdown) must not crash the process.
  pool.on('error', () => undefined);
  // Fail fast on a bad URL instead of on the first request.
  await pool.query('select 1');

  async function inTransaction<T>(fn: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    let broken = false;
    try {
      await client.query('begin');
      const result = await fn(client);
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
  }

  const db: Db = {
    query: async <R>(sql: string, params?: readonly unknown[]) =>
      (await pool.query(sql, params ? [...params] : undefined)).rows as R[],
    transaction: (fn) =>
      inTransaction((client) => {
        const tx: Queryable = {
          query: async <R>(sql: string, params?: readonly unknown[]) =>
            (await client.query(sql, params ? [...params] : undefined)).rows as R[],
        };
        return fn(tx);
      }),
    runAs: (settings: RequestSettings, sql: string, params: readonly string[]) =>
      inTransaction(async (client) => {
        const config = setConfigStatement(settings);
        await client.query(config.sql, config.params);
        const result = await client.query({ text: sql, values: [...params], types: asText });
        return result.rows as Record<string, string | null>[];
      }),
    // Without parameters node-postgres uses the simple protocol, which accepts several statements.
    exec: (sql) =>
      inTransaction(async (client) => {
        await client.query(sql);
      }),
    close: () => pool.end(),
  };
  return db;
}
