import { backend } from './client';

/** A record sent to the backend: column name → text (a null only where the column allows it). */
export type Row = Readonly<Record<string, string | null>>;

/**
 * Inserts one row with the one client. Resolves with nothing on success; throws the backend's error
 * (a plain `{message, code, details, hint}` object, shown with `failureText`) on any failure. Never
 * retries: a repeated tap is a repeated insert.
 */
export async function insertRow(table: string, row: Row): Promise<void> {
  const { error } = await backend().from(table).insert(row);
  if (error) throw error;
}
