// What `npm start` and `npm run devices` share: the settings and ports, the local backend, the
// Expo dev server, and stopping everything together.
import { spawn } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { backendChoice, SettingsError } from './dev-settings.mjs';
import { busyPortMessage, firstBusyPort } from './ports.mjs';
import { stopChild } from './processes.mjs';
import { ROOT } from './web-export.mjs';

const BACKEND_WAIT_MS = 60_000;
// A cold dev server listens only once Metro is up.
const DEV_SERVER_WAIT_MS = 180_000;
const GUARD = path.join(ROOT, 'scripts', 'lib', 'guard.mjs');

/** The project's own copy of a tool (no npx: it would ask the registry about npm). */
export const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/** Stops with a one-line message and a non-zero exit. */
export function fail(label, message) {
  console.error(`${label}: ${message}`);
  process.exit(1);
}

/**
 * The backend the development app uses (a hosted project when a backend URL is given, else the
 * local one); a .env file that cannot be read, or half a setting, stops the start here.
 */
export function chooseBackend(label) {
  try {
    return backendChoice(ROOT, process.env);
  } catch (error) {
    if (error instanceof SettingsError) fail(label, error.message);
    throw error;
  }
}

function portSetting(label, name, fallback) {
  const raw = process.env[name] || fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(label, `${name} must be a port number from 1 to 65535 (got "${raw}")`);
  }
  return port;
}

/**
 * PORT (dev server, default 8081) and, when the local backend runs, BACKEND_PORT (default 54321),
 * checked before anything starts: a busy port stops the script here, naming its setting.
 */
export async function freePorts(label, { backend = true } = {}) {
  const settings = { PORT: portSetting(label, 'PORT', '8081') };
  if (backend) settings.BACKEND_PORT = portSetting(label, 'BACKEND_PORT', '54321');
  if (settings.PORT === settings.BACKEND_PORT) {
    fail(label, `PORT and BACKEND_PORT are both ${settings.PORT}; set one of them`);
  }
  for (const [name, port] of Object.entries(settings)) {
    if ((await firstBusyPort([port])) !== undefined) fail(label, busyPortMessage(port, name));
  }
  return { web: settings.PORT, backend: settings.BACKEND_PORT };
}

const how = (code, signal) => (signal ? signal : `exit ${code}`);

/**
 * The running children, stopped together when this script is told to stop (Ctrl-C, SIGTERM, a
 * closed terminal) or when one of them ends. Each child is started in a process group of its own
 * with an IPC channel: when this script dies without a word (SIGKILL), the channel closes and the
 * child (or the guard around it) stops its group.
 */
export class Children {
  #children = [];
  #stopping = false;
  #label;

  constructor(label) {
    this.#label = label;
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
      process.on(signal, () => void this.stopAll(0));
    }
  }

  /**
   * Spawns `name` (as the messages call it); its unexpected end stops everything, says which child
   * stopped and how, and exits non-zero. `guarded` runs it under the guard, for programs that do
   * not watch the IPC channel themselves; `quits` for one whose clean exit is the developer quitting.
   */
  spawn(
    name,
    command,
    args,
    { guarded = false, quits = false, stdio = ['ignore', 'inherit', 'inherit'], ...options },
  ) {
    const child = spawn(
      guarded ? process.execPath : command,
      guarded ? [GUARD, command, ...args] : args,
      { cwd: ROOT, detached: true, ...options, stdio: [...stdio, 'ipc'] },
    );
    this.#children.push(child);
    let reported;
    child.on('message', (message) => {
      if (message?.type === 'exit') reported = message;
    });
    // 'close', not 'exit': by then the IPC channel has delivered the guard's last word.
    child.on('close', (code, signal) => {
      if (this.#stopping) return;
      const end = reported ?? { code, signal };
      // A program the developer can quit itself (the dev server's key menu takes Ctrl-C as a key)
      // ends the run with it.
      if (quits && end.code === 0) return void this.stopAll(0);
      console.error(`${this.#label}: ${name} stopped unexpectedly (${how(end.code, end.signal)})`);
      void this.stopAll(1);
    });
    return child;
  }

  get stopping() {
    return this.#stopping;
  }

  /** Says what went wrong, stops everything and exits non-zero. */
  async failAll(message) {
    if (this.#stopping) return;
    console.error(`${this.#label}: ${message}`);
    await this.stopAll(1);
  }

  async stopAll(code) {
    if (this.#stopping) return;
    this.#stopping = true;
    await Promise.all(this.#children.map((c) => stopChild(c)));
    process.exit(code);
  }
}

/**
 * Starts the local backend and resolves with its URL and anon key, as the backend process itself
 * reports them once it listens: never a server or a settings file of another backend.
 */
export async function startBackend(children, { port, host }) {
  const backend = children.spawn(
    'local backend',
    process.execPath,
    ['--import', 'tsx', 'server/main.ts'],
    {
      // Stdin stays here: a process outside the terminal's foreground group must not read it.
      env: { ...process.env, BACKEND_PORT: String(port), BACKEND_HOST: host },
    },
  );
  const ready = new Promise((resolve) => {
    backend.on('message', (message) => {
      if (message?.type === 'ready') resolve({ url: message.url, key: message.anonKey });
    });
  });
  const timeout = sleep(BACKEND_WAIT_MS).then(() => undefined);
  const settings = await Promise.race([ready, timeout]);
  if (!settings)
    await children.failAll(`the local backend did not start within ${BACKEND_WAIT_MS / 1000} s`);
  return settings;
}

// Expo's own words once its server listens, and when it gives up on a busy port.
const LISTENING = /Waiting on (http:\/\/\S+)/;
const SKIPPED = /Skipping dev server/;
const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * Starts the Expo dev server under the guard and resolves with the URL it listens on, from its own
 * output: a server that answers on the port but is another process's is never taken for it.
 * `echo` passes its output on (it is piped to be read).
 */
export async function startDevServer(children, { name, args, env, port, echo = true }) {
  const server = children.spawn(name, bin('expo'), ['start', '--port', String(port), ...args], {
    guarded: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
  });
  if (echo) {
    server.stdout.pipe(process.stdout);
    server.stderr.pipe(process.stderr);
  }
  let seen = '';
  const listening = new Promise((resolve) => {
    const read = (chunk) => {
      seen = (seen + String(chunk).replace(ANSI, '')).slice(-4000);
      if (SKIPPED.test(seen)) {
        void children.failAll(busyPortMessage(port, 'PORT'));
      }
      const url = LISTENING.exec(seen)?.[1];
      if (url) resolve(url);
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
  });
  const timeout = sleep(DEV_SERVER_WAIT_MS).then(() => undefined);
  const url = await Promise.race([listening, timeout]);
  if (!url) {
    await children.failAll(`the dev server did not start within ${DEV_SERVER_WAIT_MS / 1000} s`);
  } else if (Number(new URL(url).port) !== port) {
    await children.failAll(busyPortMessage(port, 'PORT'));
  }
  return server;
}
