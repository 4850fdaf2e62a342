// Rows read back past the access rules, for the tests that cross the backend and the journeys alike.
import type { TableName } from '../backend/tables';

/** Rows of `table` read with the service-role key, e.g. `serviceRows(server, 'bookings', 'user_id=eq.' + id)`. */
export async function serviceRows<Row = Record<string, unknown>>(
  backend: { url: string; serviceRoleKey: string },
  table: TableName,
  filter = '',
): Promise<Row[]> {
  const query = `select=*${filter ? `&${filter}` : ''}`;
  const res = await fetch(`${backend.url}/rest/v1/${table}?${query}`, {
    headers: { apikey: backend.serviceRoleKey, authorization: `Bearer ${backend.serviceRoleKey}` },
  });
  if (res.status !== 200)
    throw new Error(`reading ${table} failed: ${res.status} ${await res.text()}`);
  return (await res.json()) as Row[];
}
