// What the browser benchmarks share: a local backend, the web build exported against it and served
// gzipped, Chromium, and a signed-up account to sign in with.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { exportWeb } from './web-export.mjs';
// The local backend is TypeScript: the benchmarks run under tsx.
import { startBackend } from '../../server/testing.ts';

/**
 * Runs `measure({ backend, web, browser, dir })` against a fresh backend and the build exported for it
 * (or the build in `reuseDir`, made for the same backend port), then stops everything.
 */
export async function withServedBuild(label, measure, reuseDir = undefined) {
  const work = await mkdtemp(path.join(os.tmpdir(), `velmora-${label}-`));
  const backend = await startBackend();
  let web;
  let browser;
  try {
    let dir = reuseDir;
    if (!dir) {
      dir = path.join(work, 'web');
      process.stdout.write(`${label}: exporting the web build... `);
      const t0 = Date.now();
      await exportWeb({ outDir: dir, backendUrl: backend.url, anonKey: backend.anonKey });
      console.log(`${((Date.now() - t0) / 1000).toFixed(1)} s`);
    }
    web = await serveStatic(dir);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    await measure({ backend, web, browser, dir });
  } finally {
    await browser?.close();
    await web?.close();
    await backend.stop();
    await rm(work, { recursive: true, force: true });
  }
}

/** A fresh account made through the Auth API. */
export async function benchUser(backend) {
  const user = { email: `bench-${Date.now().toString(36)}@example.com`, password: 'bench-Pw-1234' };
  const res = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  if (!res.ok) throw new Error(`bench sign-up failed: ${res.status} ${await res.text()}`);
  return user;
}

/** Opens the app and signs in through the login screen (after the splash's 5 s); resolves on the bar. */
export async function signIn(page, url, user) {
  await page.goto(url);
  const button = page.getByRole('button', { name: 'SIGN IN' });
  await button.waitFor({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(user.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(user.password);
  await button.click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 60_000 });
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
