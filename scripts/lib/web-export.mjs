// Exports the web build with the given backend settings baked in (EXPO_PUBLIC_ values are
// inlined at build time). Expo's .env loading is off so nothing from the developer's .env files leaks in.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Nothing that reaches beyond this machine.
const OFFLINE = {
  // No version or dependency checks against Expo's servers, no telemetry.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Expo's headless mode is the one switch that stops the dev server from fetching the React
  // Native DevTools app at every start (and from asking DHCP for the LAN address); no Bonjour
  // announcements on the local network either.
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  // ...but keep the local check of the web packages that headless mode would skip (and say so).
  EXPO_NO_WEB_SETUP: '0',
  // npm and npx children would otherwise ask the registry whether a newer npm exists.
  npm_config_update_notifier: 'false',
};

/**
 * This process's environment for a test or benchmark build: the backend's two public settings and
 * nothing else of the app's (no other EXPO_PUBLIC_ value, no service-role key, no .env file), and
 * nothing that reaches beyond this machine.
 */
export function bundlerEnv({ backendUrl, anonKey }) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'BACKEND_SERVICE_ROLE_KEY') delete env[name];
  }
  return Object.assign(env, {
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_BACKEND_ANON_KEY: anonKey,
    EXPO_NO_DOTENV: '1',
    ...OFFLINE,
  });
}

/**
 * The development server's environment: the developer's own settings (the environment and, loaded
 * by Expo, the project's .env files), with the local backend's URL and key over them when it runs.
 */
export function devServerEnv(backend) {
  const env = { ...process.env, ...OFFLINE };
  delete env.BACKEND_SERVICE_ROLE_KEY;
  if (backend) {
    env.EXPO_PUBLIC_BACKEND_URL = backend.backendUrl;
    env.EXPO_PUBLIC_BACKEND_ANON_KEY = backend.anonKey;
  }
  return env;
}

/** Exports the Expo project at `projectRoot` (default: this one) for the web into `outDir`. */
export function exportWeb({ outDir, backendUrl, anonKey, projectRoot = ROOT, log = () => {} }) {
  // Metro caches transformed modules without regard to EXPO_PUBLIC_ values, so a cached build
  // would keep another backend's URL: each export gets an empty cache of its own (builds running
  // at the same time must not clear each other's), removed afterwards.
  const cacheHome = mkdtempSync(path.join(os.tmpdir(), 'velmora-export-'));
  const env = Object.assign(bundlerEnv({ backendUrl, anonKey }), {
    CI: '1',
    NODE_ENV: 'production',
    TMPDIR: cacheHome,
  });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
      log(String(chunk));
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('exit', (code) => {
      rmSync(cacheHome, { recursive: true, force: true });
      if (code === 0) resolve(outDir);
      else reject(new Error(`expo export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
