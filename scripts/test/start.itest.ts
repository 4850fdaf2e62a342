// `npm start` as a newcomer runs it (npm run test:integration): the settings it passes on, how it
// stops, and what it says when something is in the way.
//   node --import tsx --test scripts/test/start.itest.ts
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { portInUse } from '../lib/ports.mjs';
import { ROOT } from '../lib/web-export.mjs';

// The developer's own .env files stay out of these runs (Expo's switch, which the scripts follow).
const BASE_ENV = { ...process.env, EXPO_NO_DOTENV: '1', BACKEND_BCRYPT_COST: '4' };
const HOSTED_URL = 'https://abcdefghijklmnop.supabase.co';
const HOSTED_KEY = 'sb_publishable_abcdefghijklmnopqrstuv_12345678';

/**
 * Port 0 lets the system pick a free port, which portOf then reads. A port already in use rejects
 * the promise, and freePorts relies on that to skip it.
 */
function listen(server: Server = createServer(), host = '127.0.0.1', port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;
/**
 * Resolves once open connections have ended. On a server that is not listening, close passes its
 * error to resolve, so this does not reject.
 */
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

// Handed out below the system's ephemeral range (32768 and up on Linux): a port the system gives
// to a socket on port 0 (a concurrent run's children: its database, its bundler) could otherwise
// take one between this check and its use. Each is handed out once; the start is random so two runs
// on one machine rarely meet.
let nextPort = 20000 + Math.floor(Math.random() * 8000);

/** Ports known to be free: each one bound, then let go. */
async function freePorts(count: number): Promise<number[]> {
  const ports: number[] = [];
  while (ports.length < count) {
    // The counter moves on before the bind is tried, so a busy port is passed over for good. If
    // 20000 is taken, the loop goes on with 20001 until it has collected count ports.
    const port = nextPort++;
    const server = await listen(createServer(), '127.0.0.1', port).catch(() => undefined);
    if (!server) continue;
    await close(server);
    ports.push(port);
  }
  return ports;
}

/**
 * output is a function because the text keeps growing; a plain string would be frozen at launch.
 * In exited, code is null when a signal ended the process.
 */
type Run = {
  child: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  waitFor: (pattern: RegExp, ms?: number) => Promise<RegExpExecArray>;
};

function launch(script: string, env: Record<string, string>): Run {
  const child = spawn(process.execPath, [script], {
    cwd: ROOT,
    env: { ...BASE_ENV, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into this one string in the order their chunks arrive, so tests can look for a
  // message without knowing which stream carried it.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  // A promise cannot be asked whether it has settled, so this flag tells the polling loop that the
  // process is gone.
  let ended = false;
  void exited.then(() => (ended = true));
  const waitFor = async (pattern: RegExp, ms = 120_000) => {
    const deadline = Date.now() + ms;
    for (;;) {
      // Searches the output from its beginning, so a line printed before the call is found too. It
      // comes before the check on ended, so the last words of a process that has exited still
      // count. Patterns should have no g flag, which would make exec continue from its previous
      // match.
      const found = pattern.exec(output);
      if (found) return found;
      if (ended || Date.now() > deadline) {
        assert.fail(`no ${pattern} in the output of ${script}:\n${output}`);
      }
      await sleep(50);
    }
  };
  return { child, output: () => output, exited, waitFor };
}

/** Polls until `check` holds; a stop that never comes fails here rather than hanging the run. */
async function eventually(what: string, check: () => boolean | Promise<boolean>, ms = 15_000) {
  const deadline = Date.now() + ms;
  // The check runs at least once, and the deadline is looked at between checks, so a slow check is
  // not cut short.
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`${what} within ${ms} ms`);
    await sleep(100);
  }
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and just tests whether the process can be signalled; a throw
    // counts as not alive.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The project's .env files as they are: name, size and time of change. */
async function envFiles(): Promise<string[]> {
  // Sorted, so that two snapshots compare equal whatever order the folder is read in.
  const names = (await readdir(ROOT)).filter((name) => name.startsWith('.env')).sort();
  return Promise.all(
    names.map(async (name) => {
      const { size, mtimeMs } = await stat(path.join(ROOT, name));
      return `${name} ${size} ${mtimeMs}`;
    }),
  );
}

let dir: string;
let envFilesBefore: string[];
const runs: Run[] = [];
before(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'velmora-start-'));
  // Taken before the first run starts; the last test compares against it.
  envFilesBefore = await envFiles();
});
after(async () => {
  // exitCode is also null for a child that a signal ended, but killing one that has already exited
  // does nothing. What this catches is a run left behind by a failed test.
  for (const run of runs) if (run.child.exitCode === null) run.child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

function start(env: Record<string, string>, script = 'scripts/start.mjs'): Run {
  const run = launch(script, env);
  // Registered before the test can wait or fail, so the hook above can reach the process however
  // the test ends.
  runs.push(run);
  return run;
}

describe('a busy port stops the start before anything starts, naming its setting', () => {
  let busy: Server;
  before(async () => {
    busy = await listen();
  });
  after(() => close(busy));

  for (const [script, label] of [
    ['scripts/start.mjs', 'npm start'],
    ['scripts/devices.mjs', 'npm run devices'],
  ] as const) {
    // Two scripts times two settings gives four tests. In each, one setting gets the busy port and
    // the other a free one, so the message has to name the right one.
    for (const which of ['PORT', 'BACKEND_PORT'] as const) {
      test(`${label} with ${which} busy`, async () => {
        const [spare = 0] = await freePorts(1);
        const taken = portOf(busy);
        // The label holds spaces, so "npm run devices" with PORT becomes
        // busy-npm-run-devices-PORT.
        const dataDir = path.join(dir, `busy-${label}-${which}`.replace(/\W/g, '-'));
        const run = start(
          {
            PORT: String(which === 'PORT' ? taken : spare),
            BACKEND_PORT: String(which === 'PORT' ? spare : taken),
            BACKEND_DATA_DIR: dataDir,
          },
          script,
        );
        const { code } = await run.exited;
        assert.notEqual(code, 0);
        // The whole output is compared, not searched, so a stack trace or a line from a child that
        // had started would fail here too.
        assert.equal(
          run.output(),
          `${label}: port ${taken} is in use; set ${which} to a free port\n`,
        );
        assert.equal(existsSync(dataDir), false, 'the backend did not start');
      });
    }
  }
});

describe(
  'a documented setting given to npm start reaches what it sets, and every way npm start ends stops its children',
  { concurrency: true },
  () => {
    // Each run: the settings given, what they must change, and how the run is then ended.
    const cases = [
      {
        signal: 'SIGINT',
        env: {
          EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
          EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Tiles by Example',
          GOOGLE_MAPS_API_KEY: 'a-maps-key',
        },
      },
      { signal: 'SIGTERM', env: { BACKEND_HOST: '127.0.0.2' } },
      { signal: 'SIGHUP', env: { BACKEND_CONFIRM_EMAIL: 'true' } },
      { signal: 'SIGKILL', env: { BACKEND_ACCESS_TOKEN_TTL_SECONDS: '600' } },
    ] as const;

    // The signal also names the data folder and the sign-up address, so two cases with the same
    // signal would collide while running side by side.
    for (const { signal, env } of cases) {
      test(`${Object.keys(env).join(', ')}; then ${signal}`, async () => {
        const [web = 0, backendPort = 0] = await freePorts(2);
        const dataDir = path.join(dir, `run-${signal}`);
        // The ports and the folder come after the spread, so a case cannot override them by
        // accident.
        const run = start({
          ...env,
          PORT: String(web),
          BACKEND_PORT: String(backendPort),
          BACKEND_DATA_DIR: dataDir,
        });
        const [, backendUrl = ''] = await run.waitFor(/backend ready at (\S+)/);
        await run.waitFor(/web app on http:\/\/127\.0\.0\.1:(\d+)/);
        const webUrl = `http://127.0.0.1:${web}`;
        // Read while the backend runs, because the file is expected to be gone after the stop. The
        // process id is needed then to see that the backend itself has ended.
        const backendPid = Number(await readFile(path.join(dataDir, 'server.pid'), 'utf8'));

        // What the app is built with: the local backend's URL, and the map settings when given.
        const bundle = async (file: string) =>
          (await fetch(`${webUrl}/${file}.bundle?platform=web&dev=true&minify=false`)).text();
        // Searching for the quoted form matches the complete string: a URL ending in :20001 is not
        // found inside one ending in :200012.
        assert.ok((await bundle('src/config/settings')).includes(JSON.stringify(backendUrl)));
        if ('EXPO_PUBLIC_MAP_TILE_URL' in env) {
          const tiles = await bundle('src/maps/tileSource');
          assert.ok(tiles.includes(JSON.stringify(env.EXPO_PUBLIC_MAP_TILE_URL)));
          assert.ok(tiles.includes(JSON.stringify(env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION)));
          // These headers ask the dev server for the Android manifest instead of the web page. The
          // Maps key shows up there as a boolean, so the test learns that the key arrived without
          // looking for its value.
          const manifest = (await (
            await fetch(webUrl, {
              headers: { 'expo-platform': 'android', accept: 'application/expo+json' },
            })
          ).json()) as { extra: { expoClient: { extra: { googleMapsKey: boolean } } } };
          assert.equal(manifest.extra.expoClient.extra.googleMapsKey, true);
        }
        if ('BACKEND_HOST' in env) assert.equal(backendUrl, `http://127.0.0.2:${backendPort}`);
        // Neither setting shows in the bundle, so a real sign-up reveals them: with confirmation
        // on, the reply has no access token; with the lifetime set to 600, expires_in is 600.
        if ('BACKEND_CONFIRM_EMAIL' in env || 'BACKEND_ACCESS_TOKEN_TTL_SECONDS' in env) {
          const key = /Anon key: (\S+)/.exec(run.output())?.[1] ?? '';
          const signUp = await fetch(`${backendUrl}/auth/v1/signup`, {
            method: 'POST',
            headers: { apikey: key, 'content-type': 'application/json' },
            body: JSON.stringify({
              email: `start-${signal}@example.com`,
              password: 'a-long-password-1',
            }),
          });
          const body = (await signUp.json()) as { access_token?: string; expires_in?: number };
          if ('BACKEND_CONFIRM_EMAIL' in env)
            assert.equal(body.access_token, undefined, 'no session before confirming');
          else assert.equal(body.expires_in, 600);
        }

        run.child.kill(signal);
        const { code } = await run.exited;
        // SIGKILL cannot be handled, so that run has no exit code of its own to check; the other
        // three signals must end in a clean exit.
        if (signal !== 'SIGKILL') assert.equal(code, 0);
        // The backend is a separate process that may outlive npm start for a moment, hence the
        // polling. After SIGKILL npm start can no longer stop it or tidy up, yet the same three
        // checks have to hold.
        await eventually('the backend stopped', () => !alive(backendPid));
        await eventually(
          'both ports were let go',
          async () => !(await portInUse(web)) && !(await portInUse(backendPort)),
        );
        assert.equal(
          existsSync(path.join(dataDir, 'server.pid')),
          false,
          'the data folder is unlocked',
        );
      });
    }

    test('a hosted project given in the environment: no local backend, and the app is built for it', async () => {
      const [web = 0] = await freePorts(1);
      // Holds the port given as BACKEND_PORT for the whole test, so a start that checked or used
      // that port would fail.
      const busy = await listen();
      try {
        const dataDir = path.join(dir, 'hosted');
        const run = start({
          PORT: String(web),
          // Not checked, not used: no local backend starts.
          BACKEND_PORT: String(portOf(busy)),
          BACKEND_DATA_DIR: dataDir,
          EXPO_PUBLIC_BACKEND_URL: HOSTED_URL,
          EXPO_PUBLIC_BACKEND_ANON_KEY: HOSTED_KEY,
        });
        await run.waitFor(/no local backend started/);
        await run.waitFor(/web app on/);
        const settings = await (
          await fetch(`http://127.0.0.1:${web}/src/config/settings.bundle?platform=web&dev=true`)
        ).text();
        assert.ok(settings.includes(JSON.stringify(HOSTED_URL)));
        assert.ok(settings.includes(JSON.stringify(HOSTED_KEY)));
        assert.equal(existsSync(dataDir), false);
        // The data folder is looked at while the app is still being served, and the stop by SIGINT
        // must then be a clean one even with no backend to end.
        run.child.kill('SIGINT');
        assert.equal((await run.exited).code, 0);
      } finally {
        await close(busy);
      }
    });
  },
);

describe(
  'what stops npm start is said, and everything else stops with it',
  { concurrency: true },
  () => {
    test('a backend killed while running: named with its signal, the dev server stopped, exit 1', async () => {
      const [web = 0, backendPort = 0] = await freePorts(2);
      const dataDir = path.join(dir, 'killed');
      const run = start({
        PORT: String(web),
        BACKEND_PORT: String(backendPort),
        BACKEND_DATA_DIR: dataDir,
      });
      await run.waitFor(/web app on/);
      // The process id from the lock file lets the test hit the backend alone. npm start gets no
      // signal and has to notice the loss of its child by itself.
      process.kill(Number(await readFile(path.join(dataDir, 'server.pid'), 'utf8')), 'SIGKILL');
      assert.equal((await run.exited).code, 1);
      assert.match(run.output(), /npm start: local backend stopped unexpectedly \(SIGKILL\)\n/);
      await eventually('the web port was let go', async () => !(await portInUse(web)));
    });

    // The paths are functions because this table is built while the tests are being declared,
    // before the hook at the top has set dir. Calling them inside the test gives the real folder.
    for (const [name, dataDir, reason] of [
      ['under a file', () => path.join(dir, 'a-file', 'data'), 'lies under a file, not a folder'],
      ['that is a file', () => path.join(dir, 'a-file'), 'is a file, not a folder'],
    ] as const) {
      test(`a BACKEND_DATA_DIR ${name} is named with its path`, async () => {
        // Both tests write this same empty file, so it does not matter which comes first when they
        // run together.
        await writeFile(path.join(dir, 'a-file'), '');
        const [web = 0, backendPort = 0] = await freePorts(2);
        const run = start({
          PORT: String(web),
          BACKEND_PORT: String(backendPort),
          BACKEND_DATA_DIR: dataDir(),
        });
        assert.equal((await run.exited).code, 1);
        assert.ok(
          run
            .output()
            .includes(
              `BACKEND_DATA_DIR ${dataDir()} ${reason}; set BACKEND_DATA_DIR to a folder this user can write`,
            ),
          run.output(),
        );
        // The system's raw error codes must not reach the user, and nothing may announce or wait
        // for a backend that cannot start.
        assert.doesNotMatch(run.output(), /ENOTDIR|ENOENT|backend ready|Waiting on/);
      });
    }

    test('a backend port taken after the check: the other server is not announced', async () => {
      const [web = 0, backendPort = 0] = await freePorts(2);
      const dataDir = path.join(dir, 'late-backend');
      const run = start({
        PORT: String(web),
        BACKEND_PORT: String(backendPort),
        BACKEND_DATA_DIR: dataDir,
      });
      // The lock is taken before the database opens, seconds before the backend listens.
      await eventually('the backend locked its data folder', () =>
        existsSync(path.join(dataDir, 'server.pid')),
      );
      // The lock file shows that the start is past its port check, so this bind falls into the gap
      // before the backend listens. If the backend were quicker, listen would reject and the test
      // would fail rather than pass by luck.
      const other = await listen(
        createHttpServer((_req, res) => res.end('another backend')),
        '127.0.0.1',
        backendPort,
      );
      try {
        assert.equal((await run.exited).code, 1);
        assert.match(
          run.output(),
          new RegExp(`port ${backendPort} is in use; set BACKEND_PORT to a free port`),
        );
        // The other server answers requests on that port, so a start that merely probed the port
        // would take it for its own backend.
        assert.doesNotMatch(run.output(), /backend ready|web app on/);
      } finally {
        await close(other);
      }
    });

    test('a web port taken after the check: the other server is not announced', async () => {
      const [web = 0, backendPort = 0] = await freePorts(2);
      const run = start({
        PORT: String(web),
        BACKEND_PORT: String(backendPort),
        BACKEND_DATA_DIR: path.join(dir, 'late-web'),
      });
      // This line marks the moment to step in: the port check is over, and the web port is
      // expected to be still free for the server below.
      await run.waitFor(/backend ready/);
      const other = await listen(
        createHttpServer((_req, res) => res.end('another web app')),
        '0.0.0.0',
        web,
      );
      try {
        assert.equal((await run.exited).code, 1);
        assert.match(
          run.output(),
          new RegExp(`npm start: port ${web} is in use; set PORT to a free port`),
        );
        assert.doesNotMatch(run.output(), /web app on/);
      } finally {
        await close(other);
      }
    });
  },
);

// Declared last at the top level, so it runs after the suites above. A new file adds an entry, and
// a rewrite with identical text still changes the time, so both show up in the comparison.
test("the developer's .env files were neither written nor made by any of these runs", async () => {
  assert.deepEqual(await envFiles(), envFilesBefore);
});
