import type { IncomingMessage } from 'node:http';

import type { ServiceRequest } from '../context';
import { toPgError } from '../db/types';
import { header, isPlainObject, sendRaw } from '../http';
import { decodeUtf8, MAX_JSON_DEPTH, nestsDeeperThan } from '../jsonLimits';
import { fromPgError, RestHttpError } from './errors';
import {
  type Filters,
  parseColumnsParam,
  parseFilters,
  parsePaging,
  parseSelect,
  quoteIdent,
} from './query';
import { type RequestRole, requestRole } from './role';
import type { TableInfo } from './schema';

export type RestRequest = ServiceRequest;

type Resolution = 'merge-duplicates' | 'ignore-duplicates';

interface Prefer {
  representation: boolean;
  /** `count=exact`; planned and estimated counts are exact here too (the tables are small). */
  count: boolean;
  resolution: Resolution | undefined;
}

function parsePrefer(req: IncomingMessage): Prefer {
  const values = (header(req, 'prefer') ?? '').split(',').map((v) => v.trim());
  const resolution = values.find((v) => v.startsWith('resolution='))?.slice('resolution='.length);
  return {
    representation: values.includes('return=representation'),
    count: ['count=exact', 'count=planned', 'count=estimated'].some((v) => values.includes(v)),
    resolution:
      resolution === 'merge-duplicates' || resolution === 'ignore-duplicates'
        ? resolution
        : undefined,
  };
}

const wantsSingleObject = (req: IncomingMessage) =>
  (header(req, 'accept') ?? '').includes('application/vnd.pgrst.object+json');

function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

const invalidBody = (message = 'Empty or invalid json') =>
  new RestHttpError(400, 'PGRST102', message);

/**
 * Write bodies must be JSON. PostgREST reads a missing Content-Type as JSON, compares only the type before
 * any `;` parameters, and refuses the rest (CSV and form bodies, which it would also take, are not offered).
 */
function checkContentType(req: IncomingMessage): void {
  const raw = header(req, 'content-type');
  if (raw === undefined) return;
  const type = raw.split(';')[0]?.trim() ?? '';
  if (type === 'application/json' || type === 'application/vnd.pgrst.array+json') return;
  throw invalidBody(`Content-Type not acceptable: ${type}`);
}

export async function handleRest(r: RestRequest): Promise<void> {
  const { ctx, req } = r;
  const method = req.method ?? 'GET';
  const profile = header(
    req,
    method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile',
  );
  if (profile !== undefined && profile !== 'public') {
    throw new RestHttpError(
      406,
      'PGRST106',
      `Invalid schema: ${profile}`,
      null,
      'Only the following schemas are exposed: public',
    );
  }
  const name = decodePath(r.path.replace(/^\//, ''));
  if (name === undefined || name === '' || name.includes('/')) {
    throw new RestHttpError(404, 'PGRST125', `Invalid path specified in request URL`);
  }
  const who = await requestRole(req, ctx.jwtSecret);
  const table = ctx.schema.table(name);
  if (!table) {
    const suggestion = ctx.schema.suggest(name);
    throw new RestHttpError(
      404,
      'PGRST205',
      `Could not find the table 'public.${name}' in the schema cache`,
      null,
      suggestion ? `Perhaps you meant the table 'public.${suggestion}'` : null,
    );
  }
  switch (method) {
    case 'GET':
    case 'HEAD':
      return read(r, who, table);
    case 'POST':
      return insert(r, who, table);
    case 'PATCH':
      return update(r, who, table);
    case 'DELETE':
      return remove(r, who, table);
    default:
      throw new RestHttpError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
  }
}

/** One statement in one transaction per request, as the caller's role with its claims, as PostgREST sets them. */
async function runAs(r: RestRequest, who: RequestRole, sql: string, params: readonly string[]) {
  try {
    const rows = await r.ctx.db.runAs(
      {
        role: who.role,
        'request.jwt.claims': JSON.stringify(who.claims),
        'request.method': r.req.method ?? 'GET',
        'request.path': r.url.pathname,
      },
      sql,
      params,
    );
    const row = rows[0];
    return {
      body: row?.body ?? '[]',
      n: Number(row?.n ?? 0),
      total: row?.total === undefined || row.total === null ? null : Number(row.total),
    };
  } catch (error) {
    const pg = toPgError(error);
    if (pg) throw fromPgError(pg, who.role);
    throw error;
  }
}

/** PostgREST's Content-Range: `first-last/total`, `*` for an empty range or an unknown total. */
function contentRange(first: number, last: number, total: number | null): string {
  const range = total !== 0 && first <= last ? `${first}-${last}` : '*';
  return `${range}/${total ?? '*'}`;
}

function sendRows(
  r: RestRequest,
  status: number,
  body: string,
  count: number,
  headers: Record<string, string>,
): void {
  if (wantsSingleObject(r.req)) {
    if (count !== 1) {
      throw new RestHttpError(
        406,
        'PGRST116',
        'JSON object requested, multiple (or no) rows returned',
        `The result contains ${count} rows`,
      );
    }
    const [row] = JSON.parse(body) as unknown[];
    sendRaw(r.res, status, JSON.stringify(row), { ...JSON_HEADERS, ...headers });
    return;
  }
  sendRaw(r.res, status, r.req.method === 'HEAD' ? null : body, { ...JSON_HEADERS, ...headers });
}

const aggregate = (inner: string, total = '') =>
  `select coalesce(json_agg(_r), '[]')::text as body, count(*) as n${total} from (${inner}) _r`;

async function read(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const search = r.url.searchParams;
  const columns = parseSelect(table, search.get('select'));
  const filters = parseFilters(table, search, 1);
  const paging = parsePaging(table, search);
  const source = `from public.${quoteIdent(table.name)} ${filters.where}`;
  const prefer = parsePrefer(r.req);
  // The total counts every row the filters match, whatever the limit and offset.
  const total = prefer.count ? `, (select count(*) ${source}) as total` : '';
  const sql = aggregate(`select ${columns} ${source} ${paging}`, total);
  const result = await runAs(r, who, sql, filters.params);
  const offset = Number(search.get('offset') ?? 0);
  if (result.total !== null && offset > result.total) {
    throw new RestHttpError(
      416,
      'PGRST103',
      'Requested range not satisfiable',
      `An offset of ${offset} was requested, but there are only ${result.total} rows.`,
    );
  }
  const partial = result.total !== null && result.n < result.total;
  sendRows(r, partial ? 206 : 200, result.body, result.n, {
    'Content-Range': contentRange(offset, offset + result.n - 1, result.total),
  });
}

/** The body as JSON; as PostgREST answers it, anything that is not valid JSON text is one 400. */
function parsePayload(r: RestRequest): { value: unknown; text: string } {
  checkContentType(r.req);
  const text = decodeUtf8(r.body);
  if (text === undefined || nestsDeeperThan(text, MAX_JSON_DEPTH)) throw invalidBody();
  try {
    return { value: JSON.parse(text) as unknown, text };
  } catch {
    throw invalidBody();
  }
}

function unknownColumn(table: TableInfo, column: string): RestHttpError {
  return new RestHttpError(
    400,
    'PGRST204',
    `Could not find the '${column}' column of '${table.name}' in the schema cache`,
  );
}

/** The columns to write: `?columns=` when given, else the keys, which must be the same for every object. */
function payloadColumns(
  r: RestRequest,
  table: TableInfo,
  rows: Record<string, unknown>[],
): string[] {
  const param = r.url.searchParams.get('columns');
  let columns: string[];
  if (param !== null) {
    columns = parseColumnsParam(param);
  } else {
    columns = Object.keys(rows[0] ?? {});
    const key = [...columns].sort().join('\u0000');
    if (rows.some((row) => Object.keys(row).sort().join('\u0000') !== key)) {
      throw invalidBody('All object keys must match');
    }
  }
  for (const column of columns) if (!table.columns.has(column)) throw unknownColumn(table, column);
  return columns;
}

interface Write {
  kind: 'insert' | 'update' | 'delete';
  /** The statement without a RETURNING clause. */
  statement: string;
  params: readonly string[];
}

/**
 * Runs a write and answers it as PostgREST does: the rows (`return=representation`) or no body, with the
 * number of rows written in Content-Range when a count was asked for. RETURNING 1 counts the rows without
 * reading any column, so it needs no SELECT privilege or policy.
 */
async function write(
  r: RestRequest,
  who: RequestRole,
  table: TableInfo,
  prefer: Prefer,
  { kind, statement, params }: Write,
): Promise<void> {
  const returning = prefer.representation
    ? parseSelect(table, r.url.searchParams.get('select'))
    : '1';
  const result = await runAs(
    r,
    who,
    `with _w as (${statement} returning ${returning}) ${aggregate('select * from _w')}`,
    params,
  );
  const total = prefer.count ? result.n : null;
  const range =
    kind === 'update' ? contentRange(0, result.n - 1, total) : contentRange(1, 0, total);
  const status = kind === 'insert' ? 201 : prefer.representation ? 200 : 204;
  if (prefer.representation) {
    return sendRows(r, status, result.body, result.n, { 'Content-Range': range });
  }
  sendRaw(r.res, status, null, { 'Content-Range': range });
}

/**
 * PostgREST's upsert: with `Prefer: resolution=…`, ON CONFLICT on the `on_conflict` columns, else on the
 * primary key. `on_conflict` alone changes nothing, and Postgres itself answers a target that matches no
 * unique constraint (42P10) or a role without the update right (42501).
 */
function conflictClause(r: RestRequest, table: TableInfo, prefer: Prefer, columns: string[]) {
  if (!prefer.resolution) return '';
  const param = r.url.searchParams.get('on_conflict');
  const target = param === null ? table.primaryKey : param.split(',').map((c) => c.trim());
  if (target.length === 0) return '';
  if (target.some((c) => !/^[A-Za-z_][A-Za-z0-9_]*$/.test(c))) {
    throw new RestHttpError(400, 'PGRST100', `failed to parse on_conflict (${param ?? ''})`);
  }
  const action =
    prefer.resolution === 'ignore-duplicates' || columns.length === 0
      ? 'do nothing'
      : `do update set ${columns.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ')}`;
  return ` on conflict (${target.map(quoteIdent).join(', ')}) ${action}`;
}

async function insert(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const payload = parsePayload(r);
  const rows = Array.isArray(payload.value) ? payload.value : [payload.value];
  if (!rows.every(isPlainObject)) throw invalidBody();
  const prefer = parsePrefer(r.req);
  const target = `public.${quoteIdent(table.name)}`;

  if (rows.length === 0) {
    const range = contentRange(1, 0, prefer.count ? 0 : null);
    if (prefer.representation) return sendRows(r, 201, '[]', 0, { 'Content-Range': range });
    return sendRaw(r.res, 201, null, { 'Content-Range': range });
  }
  const columns = payloadColumns(r, table, rows);
  const list = columns.map(quoteIdent).join(', ');
  // `where true` keeps ON CONFLICT from being read as part of the FROM clause.
  const conflict = conflictClause(r, table, prefer, columns);
  const filter = conflict ? ' where true' : '';
  // The whole array goes in as one JSON parameter, as PostgREST does it: one statement, no SQL built from values.
  // The body as sent (already checked to be valid JSON) rather than re-serialised: cheaper, and numbers keep every digit.
  const statement =
    columns.length === 0
      ? `insert into ${target} select from json_array_elements($1::json)${filter}${conflict}`
      : `insert into ${target} (${list}) select ${list} from json_populate_recordset(null::${target}, $1::json)${filter}${conflict}`;
  await write(r, who, table, prefer, {
    kind: 'insert',
    statement,
    params: [Array.isArray(payload.value) ? payload.text : `[${payload.text}]`],
  });
}

async function update(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const payload = parsePayload(r);
  if (!isPlainObject(payload.value)) throw invalidBody();
  const columns = Object.keys(payload.value);
  for (const column of columns) if (!table.columns.has(column)) throw unknownColumn(table, column);
  const prefer = parsePrefer(r.req);
  const target = `public.${quoteIdent(table.name)}`;
  const filters: Filters = parseFilters(table, r.url.searchParams, 2);
  if (columns.length === 0) return sendRaw(r.res, 204, null, { 'Content-Range': '*/*' });
  const list = columns.map(quoteIdent).join(', ');
  await write(r, who, table, prefer, {
    kind: 'update',
    statement: `update ${target} set (${list}) = (select ${list} from json_populate_record(null::${target}, $1::json)) ${filters.where}`,
    params: [payload.text, ...filters.params],
  });
}

async function remove(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const filters = parseFilters(table, r.url.searchParams, 1);
  await write(r, who, table, parsePrefer(r.req), {
    kind: 'delete',
    statement: `delete from public.${quoteIdent(table.name)} ${filters.where}`,
    params: filters.params,
  });
}
