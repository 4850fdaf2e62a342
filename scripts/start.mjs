#!/usr/bin/env node
// `npm start`: the local backend plus the web app's dev server, stopped together on Ctrl-C.
//   PORT          web app port (default 8081)
//   BACKEND_PORT  local backend port (default 54321)
// The backend writes .env.local; only its two public settings are handed to the bundler.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { readEnvFile } from './lib/env-file.mjs';
import { stopChild, waitForHttp } from './lib/processes.mjs';
import { ROOT, bundlerEnv } from './lib/web-export.mjs';

const ENV_FILE = path.join(ROOT, '.env.local');
const PORT = process.env.PORT || '8081';
const BACKEND_PORT = process.env.BACKEND_PORT || '54321';
const BACKEND_WAIT_MS = 60_000;

const mtime = () => (existsSync(ENV_FILE) ? statSync(ENV_FILE).mtimeMs : 0);

/** Waits until the backend has (re)written .env.local and answers at the URL it names. */
async function waitForBackendSettings(before, backend) {
  const deadline = Date.now() + BACKEND_WAIT_MS;
  while (mtime() <= before) {
    if (backend.exitCode !== null) throw new Error('the local backend stopped during start-up');
    if (Date.now() > deadline)
      throw new Error('the local backend did not write .env.local in time');
    await sleep(200);
  }
  const settings = readEnvFile(readFileSync(ENV_FILE, 'utf8'));
  const url = settings.EXPO_PUBLIC_BACKEND_URL;
  const key = settings.EXPO_PUBLIC_BACKEND_ANON_KEY;
  if (!url || !key) throw new Error('.env.local lacks EXPO_PUBLIC_BACKEND_URL or its anon key');
  await waitForHttp(`${url}/auth/v1/health`, deadline - Date.now());
  return { url, key };
}

async function main() {
  const before = mtime();
  const backend = spawn('npm', ['run', '--silent', 'backend'], {
    cwd: ROOT,
    // Each child runs in a process group of its own so it can be stopped with everything it
    // started; such a background group must not read the terminal (it would be suspended), so
    // stdin stays here. Ctrl-C reaches this script, which stops both.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, BACKEND_PORT },
  });
  const children = [backend];
  let stopping = false;
  const stopAll = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.all(children.map((c) => stopChild(c)));
    process.exit(code);
  };
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));
  backend.on('exit', (code) => void stopAll(code ?? 1));

  let settings;
  try {
    settings = await waitForBackendSettings(before, backend);
  } catch (e) {
    console.error(`npm start: ${e.message}`);
    return stopAll(1);
  }
  console.log(`npm start: backend ready at ${settings.url}; web app on http://127.0.0.1:${PORT}`);

  // Only the public settings reach the bundler: the service-role key in .env.local stays out of
  // the environment, and Expo's own .env loading is switched off so it cannot pick it up either.
  const env = bundlerEnv({ backendUrl: settings.url, anonKey: settings.key });
  const web = spawn('npx', ['expo', 'start', '--web', '--port', PORT, '--localhost'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...env, BROWSER: 'none' },
  });
  children.push(web);
  web.on('exit', (code) => void stopAll(code ?? 1));
}

await main();
