import { backend } from '@/backend/client';
import type { TableInserts, TableName } from '@/backend/tables';

/**
 * Inserts many rows with the one client, a few thousand per request (each request stays under the
 * backend's body limit); throws with the first refusal.
 */
export async function insertAll<Table extends TableName>(
  table: Table,
  rows: readonly TableInserts[Table][],
  perRequest = 2000,
): Promise<void> {
  for (let start = 0; start < rows.length; start += perRequest) {
    const { error } = await backend()
      .from(table)
      .insert(rows.slice(start, start + perRequest) as never);
    if (error) throw new Error(`${table} rows ${start}…: ${error.message} (${error.code})`);
  }
}
