/*
 * Starts the backend on temporary data directories, stops, kills or restarts it, and looks at what
 * is left on disk. The first two suites run the server inside the test process through
 * startBackend: one for data and keys that must outlive a restart, one for file modes and the lock
 * in server.pid. The third spawns server/main.ts as a process of its own, so that it can be killed
 * and its output read. Each suite works in its own temporary folder. The tests lean on Unix file
 * modes, signals and, for one case, /proc.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  chmod,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  rm,
  stat,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SECRET_FILE } from '../keys';
import { startBackend } from '../testing';
import { bookingRow, client, PASSWORD, QUICK, signedInUser } from './support';

const REPO = path.resolve(__dirname, '..', '..');

describe('persistence of the embedded database', () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'velmora-backend-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('keeps users, sessions, rows and keys across a restart', async () => {
    const first = await startBackend({ dataDir: dir });
    // Two servers on one data directory would silently lose writes.
    await assert.rejects(startBackend({ dataDir: dir }), /in use/);
    // The refused start must leave the first server working: the sign-up and the insert go to it
    // afterwards.
    const { supabase, email, userId } = await signedInUser(first);
    const session = (await supabase.auth.getSession()).data.session;
    assert.equal((await supabase.from('bookings').insert(bookingRow(userId))).status, 201);
    await first.stop();

    const second = await startBackend({ dataDir: dir });
    try {
      // No key is passed to either start, so equal keys mean that they depend on what the
      // directory holds.
      assert.equal(second.anonKey, first.anonKey);
      assert.equal((await stat(path.join(dir, 'jwt-secret'))).mode & 0o777, 0o600);
      // A new client holds no session of its own, so the refresh succeeds only if the server still
      // knows the token it issued before the restart.
      const refreshed = await client(second, second.anonKey).auth.refreshSession({
        refresh_token: session?.refresh_token ?? '',
      });
      assert.equal(refreshed.error, null);
      const signIn = await client(second, second.anonKey).auth.signInWithPassword({
        email,
        password: PASSWORD,
      });
      assert.equal(signIn.data.user?.id, userId);
      const { data } = await client(second, second.serviceRoleKey)
        .from('bookings')
        .select('venue')
        .eq('user_id', userId);
      assert.deepEqual(data, [{ venue: 'Penalty Box' }]);
    } finally {
      await second.stop();
    }
  });
});

describe('the data directory', () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'velmora-datadir-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  /** `root` and every file and folder under it. */
  const everything = async (root: string) =>
    (await readdir(root, { recursive: true, withFileTypes: true }))
      .map((entry) => path.join(entry.parentPath, entry.name))
      .concat(root);

  /** Entries under `root` (and `root` itself) that other users could read, write or enter. */
  const openToOthers = async (root: string) => {
    const open: string[] = [];
    for (const file of await everything(root)) {
      // 0o077 covers the rights of group and others: 0o600 gives 0 and passes, 0o644 gives 0o044
      // and is listed. Paths are relative to the suite's folder, so a failure names the case's
      // folder too.
      if (((await stat(file)).mode & 0o077) !== 0) open.push(path.relative(dir, file));
    }
    return open;
  };

  it(
    'writes a new database owner-only from its first start, with no repair pass',
    QUICK,
    async () => {
      const data = path.join(dir, 'new');
      await mkdir(data, { mode: 0o755 });
      // mkdir applies the process's umask to its mode, so chmod sets 0o755 exactly; under a strict
      // umask the folder would otherwise be closed to others from the start.
      await chmod(data, 0o755);
      const backend = await startBackend({ dataDir: data });
      try {
        await signedInUser(backend);
        // Looked at while the first start is still running, so a repair at shutdown or at the next
        // start cannot hide a file that was created open.
        const open = await openToOthers(path.join(data, 'pgdata'));
        assert.deepEqual(open.slice(0, 5), [], `${open.length} entries open to others`);
      } finally {
        await backend.stop();
      }
    },
  );

  it(
    'keeps the database readable and writable by its owner only, in a folder others may read',
    QUICK,
    async () => {
      const data = path.join(dir, 'shared');
      await rm(data, { recursive: true, force: true });
      await mkdir(data, { mode: 0o755 });
      await chmod(data, 0o755);
      const first = await startBackend({ dataDir: data });
      await signedInUser(first);
      await first.stop();
      // A file left open to others (by an older version, or by hand) is closed again at the next start.
      await chmod(path.join(data, 'pgdata', 'PG_VERSION'), 0o666);
      await (await startBackend({ dataDir: data })).stop();
      const open = await openToOthers(path.join(data, 'pgdata'));
      assert.deepEqual(open.slice(0, 5), [], `${open.length} entries open to others`);
    },
  );

  /** A process that has exited but is not reaped yet: `sleep` in the background of a shell that execs away. */
  async function zombie(): Promise<{ pid: number; parent: ChildProcess }> {
    // The shell prints the pid of its background sleep and then becomes a sleep itself, a program
    // that never waits for children, so the killed one stays in the process table.
    const parent = spawn('sh', ['-c', 'sleep 60 & echo $!; exec sleep 60'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const [line] = (await once(parent.stdout as NodeJS.ReadableStream, 'data')) as [Buffer];
    const pid = Number(line.toString().trim());
    process.kill(pid, 'SIGKILL');
    const deadline = Date.now() + 5_000;
    // The state letter follows the command name in brackets, as in 123 (sleep) Z 122. When the
    // file cannot be read, for example where there is no /proc, the fallback text ends the wait at
    // once.
    while (!/\) Z/.test(await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => ') Z'))) {
      if (Date.now() > deadline) throw new Error(`process ${pid} did not become a zombie`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return { pid, parent };
  }

  it('takes over a lock only when its holder is gone', QUICK, async () => {
    const live = spawn('sleep', ['60'], { stdio: 'ignore' });
    const dead = await zombie();
    const past = new Date(Date.now() - 60_000);
    try {
      // Name, content of server.pid, its modification time if not now, and the expected refusal,
      // or null where the start must succeed. A killed but unreaped process still has a pid, so
      // testing for its existence alone would take it for a running holder.
      const cases: [string, string, Date | null, RegExp | null][] = [
        ['a running holder', String(live.pid), null, new RegExp(`in use by process ${live.pid}`)],
        // Killed, but not yet reaped by its parent: it holds nothing any more.
        ['a holder killed a moment ago', String(dead.pid), null, null],
        ['an empty lock file, just written', '', null, /being locked by another server/],
        ['an empty lock file, long left', '', past, null],
      ];
      for (const [name, content, mtime, refused] of cases) {
        const data = path.join(dir, name.replace(/\W+/g, '-'));
        await mkdir(data, { recursive: true });
        const lock = path.join(data, 'server.pid');
        await writeFile(lock, content);
        // Set after the write, since writing updates the time. A minute of age is what tells the
        // abandoned empty lock from the one just written.
        if (mtime) await utimes(lock, mtime, mtime);
        if (refused) {
          await assert.rejects(startBackend({ dataDir: data }), refused, name);
          assert.equal(await readFile(lock, 'utf8'), content, `${name}: lock left as it was`);
        } else {
          const backend = await startBackend({ dataDir: data });
          // startBackend runs inside this process, so the lock must now hold the test's own pid.
          assert.equal(await readFile(lock, 'utf8'), String(process.pid), name);
          await backend.stop();
        }
      }
    } finally {
      live.kill('SIGKILL');
      dead.parent.kill('SIGKILL');
    }
  });
});

describe('npm run backend (server/main.ts)', () => {
  let dir: string;
  const children: ChildProcess[] = [];
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'velmora-main-'));
  });
  after(async () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    await rm(dir, { recursive: true, force: true });
  });

  const envFile = () => path.join(dir, 'data', 'backend.env');

  /** Starts the real entry point on a random port and waits for its banner. */
  async function launch(): Promise<{ child: ChildProcess; url: string; output: () => string }> {
    // Node directly (not the tsx wrapper), so that the pid signalled is the server's own.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(REPO, 'server', 'main.ts')],
      {
        cwd: REPO,
        env: {
          ...process.env,
          BACKEND_PORT: '0',
          BACKEND_DATA_DIR: path.join(dir, 'data'),
          BACKEND_BCRYPT_COST: '4',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Noted before the wait below, so that a launch that fails or times out is still killed by the
    // after hook.
    children.push(child);
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const deadline = Date.now() + 60_000;
    while (!/listening on (http:\S+)/.test(output)) {
      if (child.exitCode !== null || Date.now() > deadline)
        throw new Error(`backend did not start:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const url = /listening on (http:\S+)/.exec(output)?.[1] ?? '';
    // output is a function because the text keeps growing: the caller also searches what the
    // server prints after this returns.
    return { child, url, output: () => output };
  }

  // Splits at the first = only: KEY=ab= becomes KEY and ab=, so a value may contain the sign
  // itself. Lines starting with # are dropped.
  const readEnv = async () =>
    Object.fromEntries(
      (await readFile(envFile(), 'utf8'))
        .trim()
        .split('\n')
        .filter((line) => !line.startsWith('#'))
        .map((line) => line.split(/=(.*)/s).slice(0, 2) as [string, string]),
    );

  it('writes the settings file, prints no service key, survives kill -9 and stops on SIGTERM', async () => {
    const first = await launch();
    const env = await readEnv();
    // The port was given as 0, so the file has to name the port really bound, the one the banner
    // shows.
    assert.equal(env.EXPO_PUBLIC_BACKEND_URL, first.url);
    assert.ok(env.EXPO_PUBLIC_BACKEND_ANON_KEY && env.BACKEND_SERVICE_ROLE_KEY);
    assert.equal((await stat(envFile())).mode & 0o777, 0o600);
    assert.ok(first.output().includes(env.EXPO_PUBLIC_BACKEND_ANON_KEY));
    assert.ok(!first.output().includes(env.BACKEND_SERVICE_ROLE_KEY));

    const backend = { url: first.url, anonKey: env.EXPO_PUBLIC_BACKEND_ANON_KEY };
    const { supabase, userId } = await signedInUser(backend);
    assert.equal((await supabase.from('bookings').insert(bookingRow(userId))).status, 201);
    // Neither the start-up banner nor the request log shows a secret, a password or a token.
    const { data: signedIn } = await supabase.auth.getSession();
    const secret = (await readFile(path.join(dir, 'data', SECRET_FILE), 'utf8')).trim();
    const { access_token = '?', refresh_token = '?' } = signedIn.session ?? {};
    for (const hidden of [secret, PASSWORD, access_token, refresh_token]) {
      assert.ok(!first.output().includes(hidden), `the output shows ${hidden.slice(0, 8)}…`);
    }
    first.child.kill('SIGKILL');
    // SIGKILL leaves the server no chance to remove its lock. The exit is awaited so that the next
    // launch does not find the process still running.
    await once(first.child, 'exit');

    // The lock left by the killed process is taken over; the row written before the kill is there.
    const second = await launch();
    // The service key comes from the first launch's file and must be accepted by the second, so
    // the keys survived the kill as well as the row.
    const { data } = await client({ url: second.url }, env.BACKEND_SERVICE_ROLE_KEY)
      .from('bookings')
      .select('user_id')
      .eq('user_id', userId);
    assert.deepEqual(data, [{ user_id: userId }]);

    second.child.kill('SIGTERM');
    const [code] = (await once(second.child, 'exit')) as [number | null];
    // A process ended by the signal itself would report null; 0 means that the server handled
    // SIGTERM and exited on its own.
    assert.equal(code, 0, second.output());
  });
});
