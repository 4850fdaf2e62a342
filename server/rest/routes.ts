import type { IncomingMessage } from 'node:http';

import type { ServiceRequest } from '../context';
import { toPgError } from '../db/types';
import { header, isPlainObject, sendRaw } from '../http';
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

interface Prefer {
  representation: boolean;
}

function parsePrefer(req: IncomingMessage): Prefer {
  const values = (header(req, 'prefer') ?? '').split(',').map((v) => v.trim());
  return { representation: values.includes('return=representation') };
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
    return { body: rows[0]?.body ?? '[]', n: Number(rows[0]?.n ?? 0) };
  } catch (error) {
    const pg = toPgError(error);
    if (pg) throw fromPgError(pg, who.role);
    throw error;
  }
}

function sendRows(r: RestRequest, status: number, body: string, count: number): void {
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
    sendRaw(r.res, status, JSON.stringify(row), JSON_HEADERS);
    return;
  }
  const range = count === 0 ? '*/*' : `0-${count - 1}/*`;
  sendRaw(r.res, status, r.req.method === 'HEAD' ? null : body, {
    ...JSON_HEADERS,
    'Content-Range': range,
  });
}

const aggregate = (inner: string) =>
  `select coalesce(json_agg(_r), '[]')::text as body, count(*) as n from (${inner}) _r`;

async function read(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const search = r.url.searchParams;
  const columns = parseSelect(table, search.get('select'));
  const filters = parseFilters(table, search, 1);
  const paging = parsePaging(table, search);
  const sql = aggregate(
    `select ${columns} from public.${quoteIdent(table.name)} ${filters.where} ${paging}`,
  );
  const result = await runAs(r, who, sql, filters.params);
  sendRows(r, 200, result.body, result.n);
}

function parsePayload(r: RestRequest): unknown {
  try {
    return JSON.parse(r.body) as unknown;
  } catch {
    throw new RestHttpError(400, 'PGRST102', 'Empty or invalid json');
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
      throw new RestHttpError(400, 'PGRST102', 'All object keys must match');
    }
  }
  for (const column of columns) if (!table.columns.has(column)) throw unknownColumn(table, column);
  return columns;
}

async function insert(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const payload = parsePayload(r);
  const rows = Array.isArray(payload) ? payload : [payload];
  if (!rows.every(isPlainObject)) throw new RestHttpError(400, 'PGRST102', 'Empty or invalid json');
  const prefer = parsePrefer(r.req);
  const returning = prefer.representation
    ? ` returning ${parseSelect(table, r.url.searchParams.get('select'))}`
    : '';
  const target = `public.${quoteIdent(table.name)}`;

  if (rows.length === 0) {
    if (prefer.representation) return sendRows(r, 201, '[]', 0);
    return sendRaw(r.res, 201, null, { 'Content-Range': '*/*' });
  }
  const columns = payloadColumns(r, table, rows);
  const list = columns.map(quoteIdent).join(', ');
  // The whole array goes in as one JSON parameter, as PostgREST does it: one statement, no SQL built from values.
  // The body as sent (already checked to be valid JSON) rather than re-serialised: cheaper, and numbers keep every digit.
  const statement =
    columns.length === 0
      ? `insert into ${target} select from json_array_elements($1::json)${returning}`
      : `insert into ${target} (${list}) select ${list} from json_populate_recordset(null::${target}, $1::json)${returning}`;
  const result = await runAs(
    r,
    who,
    prefer.representation
      ? `with _ins as (${statement}) ${aggregate('select * from _ins')}`
      : statement,
    [Array.isArray(payload) ? r.body : `[${r.body}]`],
  );
  if (prefer.representation) return sendRows(r, 201, result.body, result.n);
  sendRaw(r.res, 201, null, { 'Content-Range': '*/*' });
}

async function update(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const payload = parsePayload(r);
  if (!isPlainObject(payload)) throw new RestHttpError(400, 'PGRST102', 'Empty or invalid json');
  const columns = Object.keys(payload);
  for (const column of columns) if (!table.columns.has(column)) throw unknownColumn(table, column);
  const prefer = parsePrefer(r.req);
  const target = `public.${quoteIdent(table.name)}`;
  const filters: Filters = parseFilters(table, r.url.searchParams, 2);
  if (columns.length === 0) return sendRaw(r.res, 204, null, { 'Content-Range': '*/*' });
  const list = columns.map(quoteIdent).join(', ');
  const returning = prefer.representation
    ? ` returning ${parseSelect(table, r.url.searchParams.get('select'))}`
    : '';
  const statement = `update ${target} set (${list}) = (select ${list} from json_populate_record(null::${target}, $1::json)) ${filters.where}${returning}`;
  const result = await runAs(
    r,
    who,
    prefer.representation
      ? `with _upd as (${statement}) ${aggregate('select * from _upd')}`
      : statement,
    [r.body, ...filters.params],
  );
  if (prefer.representation) return sendRows(r, 200, result.body, result.n);
  sendRaw(r.res, 204, null, { 'Content-Range': '*/*' });
}

async function remove(r: RestRequest, who: RequestRole, table: TableInfo): Promise<void> {
  const prefer = parsePrefer(r.req);
  const filters = parseFilters(table, r.url.searchParams, 1);
  const returning = prefer.representation
    ? ` returning ${parseSelect(table, r.url.searchParams.get('select'))}`
    : '';
  const statement = `delete from public.${quoteIdent(table.name)} ${filters.where}${returning}`;
  const result = await runAs(
    r,
    who,
    prefer.representation
      ? `with _del as (${statement}) ${aggregate('select * from _del')}`
      : statement,
    filters.params,
  );
  if (prefer.representation) return sendRows(r, 200, result.body, result.n);
  sendRaw(r.res, 204, null, { 'Content-Range': '*/*' });
}
