// Browser journeys: starts a local backend on a free port, exports the web build against it, serves
// the build and runs the *.e2e.ts files with Node's test runner. Usage:
//   npm run test:e2e                       every journey
//   npm run test:e2e -- e2e/accounts.e2e.ts               some files
//   npm run test:e2e -- --test-name-pattern=Profile       Node test-runner options pass through
// E2E_WEB_DIR=<dir> reuses an earlier build in <dir> (it must have been built for the same backend
// port, E2E_BACKEND_PORT); E2E_KEEP_BUILD=1 leaves the build in .tmp/e2e-web for that.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromiumProblem, PHONE } from '../scripts/lib/chromium.mjs';
import { serveApp } from '../scripts/lib/served-app';
import { ROOT } from '../scripts/lib/web-export.mjs';
import { startBackend, type TestBackend } from '../server/testing';

function journeyFiles(args: string[]): string[] {
  const named = args.filter((a) => !a.startsWith('--'));
  if (named.length) return named.map((a) => path.resolve(a));
  const dir = path.join(ROOT, 'e2e');
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => path.join(dir, f));
}

/**
 * The backend runs in this process, so journeys (separate processes) stop, restart and confirm
 * through a small control endpoint. Data lives in a directory so a restart keeps the accounts.
 */
async function controlServer(state: {
  backend: TestBackend;
  restart: () => Promise<TestBackend>;
  stall: () => Promise<() => Promise<void>>;
}) {
  let stalled: (() => Promise<void>) | undefined;
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    try {
      switch (`${req.method} ${req.url}`) {
        case 'POST /backend/stop':
          await state.backend.stop();
          break;
        case 'POST /backend/stall':
          await state.backend.stop();
          stalled = await state.stall();
          break;
        case 'POST /backend/start':
          await stalled?.();
          stalled = undefined;
          state.backend = await state.restart();
          break;
        case 'POST /backend/confirm':
          await state.backend.confirmUser((JSON.parse(body) as { email: string }).email);
          break;
        default:
          res.writeHead(404).end();
          return;
      }
      res.writeHead(204).end();
    } catch (e) {
      res.writeHead(500).end(e instanceof Error ? e.message : String(e));
    }
  };
  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * Takes every connection on `port` and never answers, as a stalled mobile network does; the
 * returned function closes it.
 */
async function listenSilently(port: number): Promise<() => Promise<void>> {
  const sockets = new Set<Socket>();
  const server = createNetServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return () => {
    for (const socket of sockets) socket.destroy();
    return new Promise((resolve) => server.close(() => resolve()));
  };
}

function runTests(
  files: string[],
  options: string[],
  env: NodeJS.ProcessEnv,
  tapFile: string,
): Promise<number> {
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...options,
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function summary(tapFile: string): { pass: number; fail: number; skip: number } {
  const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { pass: count('pass'), fail: count('fail') + count('cancelled'), skip: count('skipped') };
}

async function main(): Promise<number> {
  // Before the backend and the web build: without a browser every journey would fail after them.
  const noBrowser = chromiumProblem();
  if (noBrowser) {
    console.error(`e2e: ${noBrowser}`);
    return 1;
  }
  const files = journeyFiles(process.argv.slice(2));
  const work = await mkdtemp(path.join(os.tmpdir(), 'velmora-e2e-'));
  const dataDir = path.join(work, 'backend');
  // Each journey file launches its own browser (harness.ts): they run as separate processes.
  const app = await serveApp({
    label: 'e2e',
    backend: { port: Number(process.env.E2E_BACKEND_PORT) || 0, dataDir },
    reuseDir: process.env.E2E_WEB_DIR,
    outDir: process.env.E2E_KEEP_BUILD ? path.join(ROOT, '.tmp', 'e2e-web') : undefined,
    browser: false,
  });
  // Restarts keep the port: the web build has the backend's URL baked in.
  const port = Number(new URL(app.backend.url).port);
  const state = {
    backend: app.backend,
    restart: () => startBackend({ port, dataDir }),
    stall: () => listenSilently(port),
  };
  const control = await controlServer(state);
  app.onClose(() => rmSync(work, { recursive: true, force: true }));
  app.onClose(() => state.backend.stop().catch(() => undefined));
  app.onClose(() => new Promise((resolve) => control.server.close(resolve)));
  try {
    const tapFile = path.join(work, 'results.tap');
    const code = await runTests(
      files,
      process.argv.slice(2).filter((a) => a.startsWith('--')),
      {
        ...process.env,
        // The journeys' own dates (clock settings, expected days) in the browser's zone.
        TZ: PHONE.timezoneId,
        E2E_APP_URL: app.web.url,
        E2E_BACKEND_URL: state.backend.url,
        E2E_ANON_KEY: state.backend.anonKey,
        E2E_SERVICE_ROLE_KEY: state.backend.serviceRoleKey,
        E2E_CONTROL_URL: control.url,
      },
      tapFile,
    );
    const { pass, fail, skip } = summary(tapFile);
    console.log(`e2e: ${pass} passed, ${fail} failed${skip ? `, ${skip} skipped` : ''}`);
    return code !== 0 || fail > 0 || pass === 0 ? 1 : 0;
  } finally {
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
