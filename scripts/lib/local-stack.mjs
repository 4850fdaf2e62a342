// What `npm start` and `npm run devices` share: the ports, the local backend and the settings it
// writes, and stopping everything together.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { readEnvFile } from './env-file.mjs';
import { busyPortMessage, firstBusyPort } from './ports.mjs';
import { stopChild, waitForHttp } from './processes.mjs';
import { ROOT } from './web-export.mjs';

const BACKEND_WAIT_MS = 60_000;

/** The project's own copy of a tool (no npx: it would ask the registry about npm). */
export const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/** Stops with a one-line message and a non-zero exit. */
export function fail(label, message) {
  console.error(`${label}: ${message}`);
  process.exit(1);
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
 * PORT (web or device dev server, default 8081) and BACKEND_PORT (default 54321), both checked
 * before anything starts or is written: a busy port stops the script here.
 */
export async function freePorts(label) {
  const web = portSetting(label, 'PORT', '8081');
  const backend = portSetting(label, 'BACKEND_PORT', '54321');
  if (web === backend) fail(label, `PORT and BACKEND_PORT are both ${web}; set one of them`);
  const busy = await firstBusyPort([web, backend]);
  if (busy !== undefined) fail(label, busyPortMessage(busy));
  return { web, backend };
}

/** The file the backend writes its settings to (BACKEND_ENV_FILE, as the backend reads it). */
export const envFilePath = () =>
  path.resolve(process.env.BACKEND_ENV_FILE || path.join(ROOT, '.env.local'));

/** The running children, stopped together on Ctrl-C, on SIGTERM or when one of them ends. */
export class Children {
  #children = [];
  #stopping = false;

  constructor() {
    process.on('SIGINT', () => void this.stopAll(0));
    process.on('SIGTERM', () => void this.stopAll(0));
  }

  /** Spawns a child that ends the whole run when it exits. */
  spawn(command, args, options) {
    const child = spawn(command, args, { cwd: ROOT, ...options });
    this.#children.push(child);
    child.on('exit', (code) => void this.stopAll(code ?? 1));
    return child;
  }

  async stopAll(code) {
    if (this.#stopping) return;
    this.#stopping = true;
    await Promise.all(this.#children.map((c) => stopChild(c)));
    process.exit(code);
  }
}

const mtime = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);

/**
 * Starts the local backend and waits until it has (re)written its settings file and answers at
 * the URL it names. Resolves with that URL and the anon key.
 */
export async function startBackend(children, { label, port, host }) {
  const envFile = envFilePath();
  const before = mtime(envFile);
  const backend = children.spawn(bin('tsx'), ['server/main.ts'], {
    // Each child runs in a process group of its own so it can be stopped with everything it
    // started; such a background group must not read the terminal (it would be suspended), so
    // stdin stays here. Ctrl-C reaches this script, which stops them all.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_HOST: host },
  });
  const deadline = Date.now() + BACKEND_WAIT_MS;
  try {
    while (mtime(envFile) <= before) {
      if (backend.exitCode !== null) throw new Error('the local backend stopped during start-up');
      if (Date.now() > deadline) throw new Error(`the local backend did not write ${envFile}`);
      await sleep(200);
    }
    const settings = readEnvFile(readFileSync(envFile, 'utf8'));
    const url = settings.EXPO_PUBLIC_BACKEND_URL;
    const key = settings.EXPO_PUBLIC_BACKEND_ANON_KEY;
    if (!url || !key) throw new Error(`${envFile} lacks EXPO_PUBLIC_BACKEND_URL or its anon key`);
    // With the key, as the app asks: a probe without one would be logged as refused.
    await waitForHttp(`${url}/auth/v1/health`, deadline - Date.now(), { apikey: key });
    return { url, key };
  } catch (e) {
    console.error(`${label}: ${e.message}`);
    return children.stopAll(1);
  }
}
