import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { connect } from 'node:net';
import { after } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import {
  pgBinariesPresent,
  PG_BIN,
  type PgCluster,
  startPgCluster,
} from '../../scripts/pg-cluster';
import type { TestBackend } from '../testing';

/** A fresh, unmodified supabase-js client; sessions stay in memory. Node 20 lacks a global WebSocket. */
export function client(backend: Pick<TestBackend, 'url'>, key: string): SupabaseClient {
  return createClient(backend.url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    // `ws` matches the WebSocket constructor realtime-js expects closely enough; realtime is never used here.
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
}

export const uniqueEmail = (tag = 'user') => `${tag}-${randomUUID().slice(0, 8)}@example.com`;

export const PASSWORD = 'correct horse';

/** Signs a new user up (confirmation off) and returns the signed-in client with the user's id. */
export async function signedInUser(backend: Pick<TestBackend, 'url' | 'anonKey'>, tag?: string) {
  const supabase = client(backend, backend.anonKey);
  const email = uniqueEmail(tag);
  const { data, error } = await supabase.auth.signUp({ email, password: PASSWORD });
  if (error || !data.user || !data.session) throw new Error(`sign-up failed: ${String(error)}`);
  return { supabase, email, userId: data.user.id };
}

/** A bookings row exactly as the booking form sends it. */
export function bookingRow(userId: string | null, overrides: Record<string, unknown> = {}) {
  return {
    user_id: userId,
    category: 'Sports',
    venue: 'Penalty Box',
    date: '2030-03-05T00:00:00.000',
    time_slot: '9:30 AM',
    suggestions: '',
    ...overrides,
  };
}

/** An events row exactly as the create-event form sends it. */
export function eventRow(overrides: Record<string, unknown> = {}) {
  return {
    event_name: 'Morning Run',
    description: 'Five kilometres along the river',
    event_date: '2025-03-10',
    event_time: '7:05 PM',
    location: 'Koregaon Park',
    organizer: 'Pune Runners',
    contact_number: '+91 98765 43210',
    ...overrides,
  };
}

export const ANSWER_WITHIN_MS = 10_000;

/** For cases whose fault could be a hang: fail within seconds, not at the runner's limit. */
export const QUICK = { timeout: 30_000 };

/** Raw HTTP, for requests supabase-js would never send. */
export async function raw(
  backend: Pick<TestBackend, 'url'>,
  path: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Uint8Array<ArrayBuffer>;
  } = {},
) {
  const response = await fetch(backend.url + path, {
    method: init.method ?? 'POST',
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body: init.body,
    // A hang fails the case at once, naming the request, instead of at the runner's timeout.
    signal: AbortSignal.timeout(ANSWER_WITHIN_MS),
  }).catch((error: unknown) => {
    throw new Error(`${init.method ?? 'POST'} ${path}: no answer (${String(error)})`);
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: json as Record<string, unknown>,
  };
}

/** Where a suite runs: its database's name, how to reach it (no URL: in-memory PGlite), and whether to skip. */
export type DatabaseSuite = (
  name: string,
  databaseUrl: () => Promise<string | undefined>,
  skip: string | false,
) => void;

/**
 * Runs `suite` on in-memory PGlite and on a throwaway Debian PostgreSQL cluster of its own, the
 * latter skipped with a note where the PostgreSQL binaries are not installed.
 */
export function onBothDatabases(suite: DatabaseSuite): void {
  suite('PGlite (in memory)', async () => undefined, false);

  let cluster: PgCluster | null = null;
  after(() => cluster?.stop());
  suite(
    'Debian PostgreSQL 15',
    async () => {
      cluster = await startPgCluster();
      return cluster?.url;
    },
    pgBinariesPresent()
      ? false
      : `PostgreSQL 15 binaries not found in ${PG_BIN}: skipped (apt-get install postgresql)`,
  );
}

/** After a hostile request: both services still answer, and the database still runs statements. */
export async function assertHealthy(backend: TestBackend, after: string): Promise<void> {
  const health = await raw(backend, '/auth/v1/health', {
    method: 'GET',
    headers: { apikey: backend.anonKey },
  });
  assert.equal(health.status, 200, `auth unhealthy after ${after}`);
  const rows = await raw(backend, '/rest/v1/bookings?select=id&limit=1', {
    method: 'GET',
    headers: { apikey: backend.serviceRoleKey, Authorization: `Bearer ${backend.serviceRoleKey}` },
  });
  assert.equal(rows.status, 200, `database unhealthy after ${after}: ${rows.text}`);
}

/**
 * Uploads `size` bytes of filler over a plain socket, declared with a Content-Length or chunked, and reads
 * the answer only once everything is sent, as simple clients do. Fails, naming the upload, when the
 * connection breaks first: a server that closes while the upload is still coming resets it, and the
 * client then loses the answer too.
 */
export function upload(
  backend: Pick<TestBackend, 'url'>,
  path: string,
  headers: Record<string, string>,
  size: number,
  framing: 'content-length' | 'chunked',
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(backend.url);
  const label = `${framing} upload of ${size} bytes to ${path}`;
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const fail = (why: string) => {
      socket.destroy();
      reject(new Error(`${label}: ${why}`));
    };
    const timer = setTimeout(
      () => fail(`no answer within ${ANSWER_WITHIN_MS} ms`),
      ANSWER_WITHIN_MS,
    );
    let received = Buffer.alloc(0);
    let sent = false;
    const settle = () => {
      const text = received.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (!sent || end < 0) return;
      const length = Number(/\r\ncontent-length: *(\d+)/i.exec(text.slice(0, end))?.[1] ?? NaN);
      if (received.length < end + 4 + length) return;
      clearTimeout(timer);
      socket.destroy();
      const status = Number(text.slice(9, 12));
      resolve({ status, body: received.subarray(end + 4, end + 4 + length).toString('utf8') });
    };
    socket.on('data', (data: Buffer) => {
      received = Buffer.concat([received, data]);
      settle();
    });
    socket.on('error', (error) => fail(`${error.message} ${sent ? 'after' : 'while'} sending`));
    socket.on('close', () => fail('connection closed before the whole answer arrived'));

    const head = {
      Host: hostname,
      'Content-Type': 'application/json',
      ...headers,
      ...(framing === 'content-length'
        ? { 'Content-Length': String(size) }
        : { 'Transfer-Encoding': 'chunked' }),
    };
    socket.write(
      `POST ${path} HTTP/1.1\r\n${Object.entries(head)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('')}\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let left = size;
    const pump = () => {
      while (left > 0) {
        const part = left >= chunk.length ? chunk : chunk.subarray(0, left);
        left -= part.length;
        const frame =
          framing === 'chunked'
            ? Buffer.concat([
                Buffer.from(`${part.length.toString(16)}\r\n`),
                part,
                Buffer.from('\r\n'),
              ])
            : part;
        if (!socket.write(frame)) return void socket.once('drain', pump);
      }
      socket.write(framing === 'chunked' ? '0\r\n\r\n' : '', () => {
        sent = true;
        settle();
      });
    };
    pump();
  });
}
