/**
 * A throwaway Debian PostgreSQL 15 cluster on loopback, for running the backend tests against real Postgres.
 * initdb/pg_ctl refuse to run as root, so they run as the `postgres` user; everything lives in one temp dir.
 *
 *   import { startPgCluster } from '../scripts/pg-cluster';
 *   const cluster = await startPgCluster();   // null when the binaries are not installed
 *   ... cluster.url ...; await cluster.stop();
 *
 * Run directly (`npx tsx scripts/pg-cluster.ts`) it starts a cluster, prints DATABASE_URL and waits for Ctrl-C.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chown, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const PG_BIN = process.env.PG_BIN ?? '/usr/lib/postgresql/15/bin';

export interface PgCluster {
  url: string;
  stop(): Promise<void>;
}

export function pgBinariesPresent(): boolean {
  return existsSync(path.join(PG_BIN, 'initdb')) && existsSync(path.join(PG_BIN, 'pg_ctl'));
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function asPostgres(command: string, args: string[]): Promise<void> {
  const asRoot = process.getuid?.() === 0;
  const [file, argv] = asRoot
    ? ['runuser', ['-u', 'postgres', '--', path.join(PG_BIN, command), ...args]]
    : [path.join(PG_BIN, command), args];
  await run(file, argv, { cwd: '/' });
}

async function ownedByPostgres(dir: string): Promise<void> {
  if (process.getuid?.() !== 0) return;
  const { stdout } = await run('id', ['-u', 'postgres']);
  const { stdout: gid } = await run('id', ['-g', 'postgres']);
  await chown(dir, Number(stdout.trim()), Number(gid.trim()));
}

export async function startPgCluster(): Promise<PgCluster | null> {
  if (!pgBinariesPresent()) return null;
  // Under /tmp: the postgres user cannot reach into the repo when it sits below a private home directory.
  const dir = await mkdtemp(path.join(tmpdir(), 'velmora-pg-'));
  await ownedByPostgres(dir);
  const data = path.join(dir, 'data');
  try {
    await asPostgres('initdb', [
      '-D',
      data,
      '-U',
      'postgres',
      '--auth=trust',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ]);
    let port = 0;
    // A port picked free can be taken before Postgres binds it; try a few.
    for (let attempt = 0; ; attempt++) {
      port = await freePort();
      const options = [
        `-p ${port}`,
        `-k ${dir}`,
        '-c listen_addresses=127.0.0.1',
        // Durability is irrelevant for a throwaway cluster.
        '-c fsync=off',
        '-c synchronous_commit=off',
        '-c full_page_writes=off',
      ].join(' ');
      try {
        await asPostgres('pg_ctl', [
          '-D',
          data,
          '-o',
          options,
          '-l',
          path.join(dir, 'postgres.log'),
          '-w',
          'start',
        ]);
        break;
      } catch (error) {
        if (attempt >= 3) throw error;
      }
    }
    let stopped: Promise<void> | undefined;
    return {
      url: `postgresql://postgres@127.0.0.1:${port}/postgres`,
      stop: () => {
        stopped ??= asPostgres('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop'])
          .catch(() => undefined)
          .then(() => rm(dir, { recursive: true, force: true }));
        return stopped;
      },
    };
  } catch (error) {
    await asPostgres('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']).catch(() => undefined);
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}

if (require.main === module) {
  startPgCluster().then(
    (cluster) => {
      if (!cluster) {
        console.error(`PostgreSQL binaries not found in ${PG_BIN} (apt-get install postgresql)`);
        process.exit(1);
      }
      console.log(`DATABASE_URL=${cluster.url}`);
      // Signal handlers alone do not keep Node running; without this the cluster would be orphaned.
      const keepAlive = setInterval(() => undefined, 1 << 30);
      const stop = () => {
        clearInterval(keepAlive);
        void cluster.stop().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
