// For the tests that cross the backend (*.itest.ts, node's test runner): the local backend, the app's
// one client connected to it, and rows read back past the access rules (`serviceRows`).
import { after, before } from 'node:test';

import type { SupportedStorage } from '@supabase/supabase-js';

import { memoryStorage } from './memoryStorage';
import { startBackend, type TestBackend, type TestBackendOptions } from '../../server/testing';
import { backend, initBackend, resetBackendForTests, type AuthSnapshot } from '../backend/client';
import type { TableInserts, TableName } from '../backend/tables';

export { serviceRows } from './serviceRows';

/**
 * A local backend for the tests of the enclosing `describe` (or of the file): started before the
 * first, stopped after the last. Call the returned function inside a test to reach it.
 */
export function localBackend(options?: TestBackendOptions): () => TestBackend {
  let server: TestBackend | undefined;
  before(async () => {
    server = await startBackend(options);
  });
  after(() => server?.stop());
  return () => {
    if (!server) throw new Error('the local backend is reached before its suite has started');
    return server;
  };
}

/**
 * Starts the app's backend client afresh against `server`, with its session kept in `storage`
 * (by default a new, empty one in memory). Resolves as start-up does, with the first auth event.
 */
export function connectClient(
  server: TestBackend,
  storage: SupportedStorage = memoryStorage().storage,
): Promise<AuthSnapshot | undefined> {
  resetBackendForTests();
  return initBackend({ backendUrl: server.url, backendAnonKey: server.anonKey }, storage);
}

/**
 * Inserts many rows with the app's one client, a few thousand per request (each request stays under the
 * backend's body limit); throws with the first refusal.
 */
export async function insertAll<Table extends TableName>(
  table: Table,
  rows: readonly TableInserts[Table][],
  perRequest = 2000,
): Promise<void> {
  for (let start = 0; start < rows.length; start += perRequest) {
    // As in insertRow: supabase-js's types cannot follow a table name that is a type parameter.
    const { error } = await backend()
      .from(table)
      .insert(rows.slice(start, start + perRequest) as never);
    if (error) throw new Error(`${table} rows ${start}…: ${error.message} (${error.code})`);
  }
}
