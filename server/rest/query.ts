/*
 * Translates URL query parameters into the SQL fragments that the REST handlers join into
 * statements. Column names used in select, filters and order must exist in the table and are
 * quoted, while filter values travel separately as parameters. Input that cannot be parsed throws
 * a 400 `RestHttpError`, so no statement is run for it.
 */
import { RestHttpError } from './errors';
import type { TableInfo } from './schema';

/**
 * Doubles embedded quotes, so `a"b` becomes `"a""b"` and stays one identifier.
 */
export const quoteIdent = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * Parameters with a meaning of their own; any other name in the query string is taken as a column
 * filter.
 */
const RESERVED = new Set([
  'select',
  'order',
  'limit',
  'offset',
  'columns',
  'apikey',
  'on_conflict',
]);

export interface Filters {
  /** SQL after WHERE (or empty), with $n placeholders starting at `firstParam`. */
  where: string;
  params: string[];
}

function missingColumn(table: TableInfo, column: string): RestHttpError {
  return new RestHttpError(400, '42703', `column ${table.name}.${column} does not exist`);
}

function requireColumn(table: TableInfo, column: string): string {
  if (!table.columns.has(column)) throw missingColumn(table, column);
  return quoteIdent(column);
}

/** `select=*` or `select=a,b`; embedding, aliases and casts are not supported here. */
export function parseSelect(table: TableInfo, raw: string | null): string {
  if (raw === null || raw.trim() === '' || raw.trim() === '*') return '*';
  return raw
    .split(',')
    .map((part) => part.trim())
    .map((column) => {
      if (column === '*') return '*';
      if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(column)) {
        throw new RestHttpError(400, 'PGRST100', `failed to parse select parameter (${raw})`);
      }
      return requireColumn(table, column);
    })
    .join(', ');
}

/** Horizontal filters `col=eq.value`; only equality is offered. */
export function parseFilters(
  table: TableInfo,
  search: URLSearchParams,
  firstParam: number,
): Filters {
  const clauses: string[] = [];
  const params: string[] = [];
  for (const [column, expression] of search) {
    if (RESERVED.has(column)) continue;
    // The `s` flag lets a value contain line breaks, and `eq.` with nothing after it compares with
    // the empty string.
    const match = /^eq\.(.*)$/s.exec(expression);
    if (!match) {
      throw new RestHttpError(
        400,
        'PGRST100',
        `failed to parse filter (${expression})`,
        `unexpected operator`,
      );
    }
    params.push(match[1] ?? '');
    // The value is already pushed, hence the minus one: with `firstParam` 2, as for an update
    // whose $1 is the JSON body, the first filter gets $2 and the second $3. A repeated column
    // adds another clause, joined by `and`.
    clauses.push(`${requireColumn(table, column)} = $${firstParam + params.length - 1}`);
  }
  return { where: clauses.length ? `where ${clauses.join(' and ')}` : '', params };
}

/** `order=col.asc,col2.desc` and `limit`/`offset`. */
export function parsePaging(table: TableInfo, search: URLSearchParams): string {
  const parts: string[] = [];
  const order = search.get('order');
  if (order) {
    const terms = order.split(',').map((term) => {
      const [column = '', direction = 'asc'] = term.trim().split('.');
      if (direction !== 'asc' && direction !== 'desc') {
        throw new RestHttpError(400, 'PGRST100', `failed to parse order (${order})`);
      }
      return `${requireColumn(table, column)} ${direction}`;
    });
    // Goes in ahead of limit and offset because SQL requires that order.
    parts.push(`order by ${terms.join(', ')}`);
  }
  for (const name of ['limit', 'offset'] as const) {
    const value = search.get(name);
    if (value === null) continue;
    // Only one to nine digits pass, which is what allows the value to be placed in the SQL text
    // directly.
    if (!/^\d{1,9}$/.test(value))
      throw new RestHttpError(400, 'PGRST100', `failed to parse ${name} (${value})`);
    parts.push(`${name} ${value}`);
  }
  return parts.join(' ');
}

/** `?columns="a","b"` as postgrest-js sends it for array inserts. */
export function parseColumnsParam(raw: string): string[] {
  // `"a","b"` gives `a` and `b`. Names are not checked against the table here; the caller must do
  // that.
  return raw
    .split(',')
    .map((c) => c.trim().replace(/^"(.*)"$/, '$1'))
    .filter((c) => c !== '');
}
