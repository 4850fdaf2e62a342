/*
 * Reads the tables, views and columns of the `public` schema from the Postgres catalog and answers
 * name lookups from memory. `reload` turns one row per column into one entry per table and must
 * finish before lookups find anything. `table` is an exact lookup, while `suggest` measures edit
 * distance against the loaded names.
 */
import type { Queryable } from '../db/types';

export interface TableInfo {
  name: string;
  columns: Set<string>;
  /** Primary-key columns in key order: the conflict target of an upsert without `on_conflict`. */
  primaryKey: string[];
}

/** Tables and columns of the exposed schema, loaded once at start (PostgREST's schema cache). */
export class SchemaCache {
  private tables = new Map<string, TableInfo>();

  async reload(q: Queryable): Promise<void> {
    const rows = await q.query<{
      table_name: string;
      column_name: string;
      pk_position: number | null;
    }>(
      `select c.relname as table_name, a.attname as column_name,
         (select k.n::int from unnest(i.indkey::int2[]) with ordinality k (attnum, n)
          where k.attnum = a.attnum) as pk_position
       from pg_catalog.pg_class c
       join pg_catalog.pg_namespace n on n.oid = c.relnamespace
       join pg_catalog.pg_attribute a on a.attrelid = c.oid
       left join pg_catalog.pg_index i on i.indrelid = c.oid and i.indisprimary
       where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p', 'f') and a.attnum > 0 and not a.attisdropped
       order by c.relname, a.attnum`,
    );
    // Filled aside and assigned at the end, so lookups during a reload still see the previous map,
    // and a failed query leaves it in place.
    const tables = new Map<string, TableInfo>();
    for (const row of rows) {
      let table = tables.get(row.table_name);
      if (!table) {
        table = { name: row.table_name, columns: new Set(), primaryKey: [] };
        tables.set(row.table_name, table);
      }
      table.columns.add(row.column_name);
      // Positions count from 1 in key order, which may differ from column order: for key (b, a),
      // column a arrives first with position 2 and goes to index 1, then b fills index 0. Views
      // have no primary key, so their list stays empty.
      if (row.pk_position !== null) table.primaryKey[row.pk_position - 1] = row.column_name;
    }
    this.tables = tables;
  }

  table(name: string): TableInfo | undefined {
    return this.tables.get(name);
  }

  /** The closest table name, for PostgREST's "Perhaps you meant" hint. */
  suggest(name: string): string | undefined {
    let best: { name: string; distance: number } | undefined;
    for (const candidate of this.tables.keys()) {
      const distance = levenshtein(name.toLowerCase(), candidate.toLowerCase());
      if (
        distance <= Math.max(2, Math.floor(candidate.length / 3)) &&
        (!best || distance < best.distance)
      ) {
        // The strict `<` above keeps the first of equally close names. A 5-letter name allows 2
        // edits, a 12-letter one 4.
        best = { name: candidate, distance };
      }
    }
    return best?.name;
  }
}

function levenshtein(a: string, b: string): number {
  // Just the previous row of the edit-distance table is kept. It starts as the cost of building
  // each prefix of `b` from nothing: 0, 1, 2 and so on.
  let prev = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(
        (prev[j] ?? 0) + 1,
        (row[j - 1] ?? 0) + 1,
        (prev[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    prev = row;
  }
  return prev[b.length] ?? 0;
}
