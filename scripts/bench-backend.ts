/**
 * Insert throughput of the local backend: 20 concurrent supabase-js clients, each signed in as its own user,
 * inserting bookings over HTTP; then the same inserts made directly against the database with the same role and
 * claims, as the baseline: through the server's own one-batch path, as a plain multi-statement transaction, and (for
 * PGlite) with the database on the calling thread instead of the server's worker thread.
 *
 *   npm run bench:backend                 embedded PGlite with a data directory (as `npm run backend`)
 *   BENCH_MEMORY=1 npm run bench:backend  PGlite in memory
 *   DATABASE_URL=… npm run bench:backend  any Postgres (e.g. `npx tsx scripts/pg-cluster.ts`)
 *   BENCH_INSERTS=4000 (total per phase), BENCH_CLIENTS=20
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { openPglite } from '../server/db/pglite';
import type { Db } from '../server/db/types';
import { generateSecret } from '../server/keys';
import { migrate } from '../server/migrate';
import { startServer } from '../server/server';
import { UNTHROTTLED } from '../server/testing';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 20);
const INSERTS = Number(process.env.BENCH_INSERTS ?? 4000);
const WARMUP = 200;

const booking = (userId: string, i: number) => ({
  user_id: userId,
  category: 'Sports',
  venue: 'Penalty Box',
  date: '2030-03-05T00:00:00.000',
  time_slot: '9:30 AM',
  suggestions: `bench #${i}`,
});

interface Phase {
  seconds: number;
  latencies: number[];
}

/** Runs `total` operations spread over `workers` concurrent loops; records each operation's latency. */
async function phase(
  total: number,
  workers: number,
  op: (worker: number, i: number) => Promise<void>,
): Promise<Phase> {
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      while (next < total) {
        const i = next++;
        const t = performance.now();
        await op(worker, i);
        latencies.push(performance.now() - t);
      }
    }),
  );
  return { seconds: (performance.now() - started) / 1000, latencies };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

function report(label: string, result: Phase) {
  const sorted = [...result.latencies].sort((a, b) => a - b);
  const rate = result.latencies.length / result.seconds;
  console.log(
    `${label.padEnd(40)} ${rate.toFixed(0).padStart(6)} inserts/s   p50 ${percentile(sorted, 50).toFixed(2)} ms   p95 ${percentile(sorted, 95).toFixed(2)} ms`,
  );
  return rate;
}

/** The same insert with the same role and claims, through the database interface with no HTTP in between. */
async function directInsert(db: Db, userId: string, i: number) {
  await db.runAs(
    {
      role: 'authenticated',
      'request.jwt.claims': JSON.stringify({ sub: userId, role: 'authenticated' }),
    },
    `insert into public.bookings (user_id, category, venue, date, time_slot, suggestions)
     values ($1, $2, $3, $4, $5, $6)`,
    Object.values(booking(userId, i)),
  );
}

/** The client side, in its own process as the app would be, so that it does not share the server's thread. */
async function runLoad(url: string, anonKey: string): Promise<void> {
  const users: { supabase: SupabaseClient; userId: string }[] = [];
  for (let i = 0; i < CLIENTS; i++) {
    const supabase = createClient(url, anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    });
    const email = `bench-${i}-${Date.now()}@example.com`;
    const { data, error } = await supabase.auth.signUp({ email, password: 'bench-password' });
    if (error || !data.user) throw new Error(`sign-up failed: ${String(error)}`);
    users.push({ supabase, userId: data.user.id });
  }
  const viaHttp = async (worker: number, i: number) => {
    const user = users[worker];
    if (!user) throw new Error('no user');
    const { error } = await user.supabase.from('bookings').insert(booking(user.userId, i));
    if (error) throw new Error(`insert failed: ${error.message}`);
  };
  await phase(WARMUP, CLIENTS, viaHttp);
  const result = await phase(INSERTS, CLIENTS, viaHttp);
  process.stdout.write(JSON.stringify(result));
}

function loadInChild(url: string, anonKey: string): Promise<Phase> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename], {
      env: { ...process.env, BENCH_LOAD_URL: url, BENCH_LOAD_KEY: anonKey },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`load process exited with ${code}`));
      resolve(JSON.parse(out) as Phase);
    });
  });
}

/** What a hand-written direct insert would do: BEGIN; set_config; INSERT; COMMIT as separate statements. */
async function plainTransactionInsert(db: Db, userId: string, i: number) {
  await db.transaction(async (tx) => {
    await tx.query(
      `select set_config('role', 'authenticated', true), set_config('request.jwt.claims', $1, true)`,
      [JSON.stringify({ sub: userId, role: 'authenticated' })],
    );
    await tx.query(
      `insert into public.bookings (user_id, category, venue, date, time_slot, suggestions)
       values ($1, $2, $3, $4, $5, $6)`,
      Object.values(booking(userId, i)),
    );
  });
}

async function main() {
  const dataDir =
    process.env.DATABASE_URL || process.env.BENCH_MEMORY
      ? undefined
      : await mkdtemp(path.join(tmpdir(), 'velmora-bench-'));
  const database = process.env.DATABASE_URL
    ? 'DATABASE_URL'
    : dataDir
      ? 'PGlite, data directory'
      : 'PGlite, in memory';
  const server = await startServer({
    port: 0,
    databaseUrl: process.env.DATABASE_URL,
    dataDir,
    jwtSecret: generateSecret(),
    // Each client signs up once, all from this machine: no limit of hosted Auth applies to that.
    settings: { bcryptCost: 4, rateLimits: UNTHROTTLED },
  });
  try {
    console.log(
      `Database: ${database}; ${CLIENTS} concurrent clients; ${INSERTS} inserts per phase`,
    );
    const http = await loadInChild(server.url, server.keys.anonKey);
    const userIds = (await server.db.query<{ id: string }>('select id from auth.users')).map(
      (u) => u.id,
    );
    const userAt = (worker: number) => userIds[worker % userIds.length] ?? '';
    const direct = (worker: number, i: number) => directInsert(server.db, userAt(worker), i);
    const plain = (worker: number, i: number) =>
      plainTransactionInsert(server.db, userAt(worker), i);
    await phase(WARMUP, CLIENTS, direct);
    const httpRate = report('supabase-js over HTTP', http);
    const directRate = report(
      'direct, one batch (server path)',
      await phase(INSERTS, CLIENTS, direct),
    );
    const plainRate = report(
      'direct, BEGIN/set_config/INSERT/COMMIT',
      await phase(INSERTS, CLIENTS, plain),
    );
    if (!process.env.DATABASE_URL) {
      // The server's PGlite runs in a worker thread; also measure PGlite called on this very thread.
      const inProcessDir = await mkdtemp(path.join(tmpdir(), 'velmora-bench-direct-'));
      const local = await openPglite(process.env.BENCH_MEMORY ? undefined : inProcessDir);
      try {
        await migrate(local);
        for (const id of userIds) {
          await local.query(
            `insert into auth.users (id, email, encrypted_password) values ($1, $2, 'x')`,
            [id, `${id}@example.com`],
          );
        }
        const inProcess = (worker: number, i: number) => directInsert(local, userAt(worker), i);
        await phase(WARMUP, CLIENTS, inProcess);
        const rate = report(
          'direct, one batch, PGlite on this thread',
          await phase(INSERTS, CLIENTS, inProcess),
        );
        console.log(
          `Cost per insert, HTTP / direct on this thread: ${(rate / httpRate).toFixed(2)}x`,
        );
      } finally {
        await local.close();
        await rm(inProcessDir, { recursive: true, force: true });
      }
    }
    console.log(`Cost per insert, HTTP / direct one batch: ${(directRate / httpRate).toFixed(2)}x`);
    console.log(
      `Cost per insert, HTTP / direct plain transaction: ${(plainRate / httpRate).toFixed(2)}x`,
    );
    const [{ n } = { n: 0 }] = await server.db.query<{ n: number }>(
      'select count(*)::int as n from public.bookings',
    );
    console.log(`Rows stored: ${n} (expected ${3 * INSERTS + 2 * WARMUP})`);
  } finally {
    await server.stop();
    if (dataDir) await rm(dataDir, { recursive: true, force: true });
  }
}

const loadUrl = process.env.BENCH_LOAD_URL;
const loadKey = process.env.BENCH_LOAD_KEY;
(loadUrl && loadKey ? runLoad(loadUrl, loadKey) : main()).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
