import { randomUUID } from 'node:crypto';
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

/** Raw HTTP, for requests supabase-js would never send. */
export async function raw(
  backend: Pick<TestBackend, 'url'>,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  const response = await fetch(backend.url + path, {
    method: init.method ?? 'POST',
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body: init.body,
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
