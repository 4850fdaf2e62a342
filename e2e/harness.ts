// What every journey needs: the environment the runner set up, one Chromium per file, phone-sized
// pages with a controllable clock, and the backend's side doors (service-role reads, restarts).
import { after, type TestContext } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createAccount, freshCredentials, type Credentials } from '../scripts/lib/accounts';
import { PHONE } from '../scripts/lib/chromium.mjs';
import { launchBrowser } from '../scripts/lib/served-app';
import type { TableName } from '../src/backend/tables';
import { serviceRows as readServiceRows } from '../src/testing/serviceRows';

export { freshCredentials, type Credentials };

export interface E2EEnv {
  appUrl: string;
  backendUrl: string;
  anonKey: string;
  serviceRoleKey: string;
  controlUrl: string;
}

export function e2eEnv(): E2EEnv {
  const read = (name: string) => {
    // Plain Node process, not app code: no build-time inlining to preserve.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (!value) throw new Error(`${name} is not set: run journeys with npm run test:e2e`);
    return value;
  };
  return {
    appUrl: read('E2E_APP_URL'),
    backendUrl: read('E2E_BACKEND_URL'),
    anonKey: read('E2E_ANON_KEY'),
    serviceRoleKey: read('E2E_SERVICE_ROLE_KEY'),
    controlUrl: read('E2E_CONTROL_URL'),
  };
}

let browser: Promise<Browser> | undefined;

export function getBrowser(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far; a journey can assert there were none. */
  errors: Error[];
}

// Runs in the page: notes every icon drawn as "?", the icon sets' mark for a name their glyph map
// lacks (the build keeps only the names the app's code and the toolkit's spell out). Given as text:
// the test runner's compiler adds helpers to functions that do not exist in the page.
const watchMissingGlyphs = `(() => {
  const missing = (window.__missingGlyphs = []);
  const check = (node) => {
    if (node.nodeType !== Node.TEXT_NODE || node.textContent !== '?' || !node.parentElement) return;
    const font = getComputedStyle(node.parentElement).fontFamily;
    if (/material/i.test(font)) missing.push(font);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target);
      for (const added of record.addedNodes) {
        check(added);
        const walker = document.createTreeWalker(added, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) check(walker.currentNode);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * A fresh phone-sized page (empty storage: a first start) with Playwright's clock installed, so
 * `page.clock.runFor(ms)` fast-forwards the app's fixed delays. Closed when the test ends, which then
 * fails if an icon was drawn without its glyph.
 */
export async function newPage(t: TestContext): Promise<AppPage> {
  const context = await (await getBrowser()).newContext({ ...PHONE, baseURL: e2eEnv().appUrl });
  context.setDefaultTimeout(15_000);
  await context.clock.install();
  await context.addInitScript({ content: watchMissingGlyphs });
  const page = await context.newPage();
  t.after(async () => {
    try {
      const missing = await page
        .evaluate(() => (window as { __missingGlyphs?: string[] }).__missingGlyphs ?? [])
        .catch(() => []);
      if (missing.length) throw new Error(`icons drawn without their glyph: ${missing.join(', ')}`);
    } finally {
      await context.close();
    }
  });
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return { page, context, errors };
}

// ---- backend side doors -------------------------------------------------------------------

async function control(
  action: 'stop' | 'stall' | 'start' | 'confirm',
  body?: unknown,
): Promise<void> {
  const res = await fetch(`${e2eEnv().controlUrl}/backend/${action}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`backend ${action} failed: ${res.status} ${await res.text()}`);
}

/** Stops the backend: the app then meets a refused connection, as with no network. */
export const stopBackend = () => control('stop');
/** Stops the backend and takes its port with a server that accepts connections and never answers. */
export const stallBackend = () => control('stall');
/** Starts the backend again on the same port with the same accounts and rows. */
export const restartBackend = () => control('start');
/** Marks an account's email as confirmed (for a backend that requires confirmation). */
export const confirmUser = (email: string) => control('confirm', { email });

/** Creates an account through the Auth API (not the UI). Returns its credentials and user id. */
export const createUser = (creds: Credentials = freshCredentials()) =>
  createAccount({ url: e2eEnv().backendUrl, anonKey: e2eEnv().anonKey }, creds);

/** Reads rows with the service-role key, e.g. `serviceRows('bookings', 'user_id=eq.' + id)`. */
export function serviceRows<T = Record<string, unknown>>(
  table: TableName,
  filter = '',
): Promise<T[]> {
  const { backendUrl, serviceRoleKey } = e2eEnv();
  return readServiceRows<T>({ url: backendUrl, serviceRoleKey }, table, filter);
}
