// Exports the web build with the given backend settings baked in (EXPO_PUBLIC_ values are
// inlined at build time). Expo's .env loading is off so nothing else from .env.local leaks in.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * This process's environment for the bundler: the backend's two public settings and nothing else
 * of the app's (no other EXPO_PUBLIC_ value, no service-role key), offline, no .env loading.
 */
export function bundlerEnv({ backendUrl, anonKey }) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'BACKEND_SERVICE_ROLE_KEY') delete env[name];
  }
  return Object.assign(env, {
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_BACKEND_ANON_KEY: anonKey,
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
  });
}

export function exportWeb({ outDir, backendUrl, anonKey, log = () => {} }) {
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
      cwd: ROOT,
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
