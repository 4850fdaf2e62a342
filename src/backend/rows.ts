import { backend } from './client';
import type { TableInserts, TableName } from './tables';

/**
 * Inserts one row with the one client. Resolves with nothing on success; throws the backend's error
 * (a plain `{message, code, details, hint}` object, shown with `failureText`) on any failure. Never
 * retries: a repeated tap is a repeated insert.
 */
export async function insertRow<Table extends TableName>(
  table: Table,
  row: TableInserts[Table],
): Promise<void> {
  // The signature checks the columns; supabase-js's conditional types cannot follow a table name that
  // is itself a type parameter, so the call below is not checked a second time.
  const { error } = await backend()
    .from(table)
    .insert(row as never);
  if (error) throw error;
}
