// What the browser journeys and the benchmarks share: a local backend, the web build exported against
// it and served gzipped from 127.0.0.1, and Debian's Chromium. The backend runs in this process.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveStatic, type StaticServer } from './static-server.mjs';
import { exportWeb, ROOT } from './web-export.mjs';
import { startBackend, type TestBackend, type TestBackendOptions } from '../../server/testing';

/** Debian's Chromium, kept off the internet (see CHROMIUM_ARGS). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface ServeOptions {
  /** Names the run in its log lines ("e2e", "bench:web"). */
  label: string;
  backend?: TestBackendOptions;
  /**
   * An earlier export to serve instead of building one; it must have been made for the same backend
   * port (the URL is baked in). Ignored when it holds no build.
   */
  reuseDir?: string;
  /** Export into this directory (kept afterwards) instead of a temporary one. */
  outDir?: string;
  /** Launch a browser too (default true). */
  browser?: boolean;
}

export interface ServedApp {
  backend: TestBackend;
  /** The served build of this project. */
  web: StaticServer;
  dir: string;
  /** Present unless `browser: false` was asked for. */
  browser: Browser | undefined;
  /**
   * Exports another Expo project (a stripped-down app, an earlier checkout) against the same backend
   * and serves it; stopped with the rest.
   */
  serveProject(projectRoot: string, name: string): Promise<{ web: StaticServer; dir: string }>;
  /** Runs `cleanup` before the app's own parts stop (a restarted backend, a control server). */
  onClose(cleanup: () => Promise<unknown> | void): void;
  close(): Promise<void>;
}

function elapsed(started: number): string {
  return `${((Date.now() - started) / 1000).toFixed(1)} s`;
}

/** Starts the backend, exports (or reuses) the build for it, serves it and opens a browser. */
export async function serveApp(options: ServeOptions): Promise<ServedApp> {
  const work = await mkdtemp(
    path.join(os.tmpdir(), `velmora-${options.label.replace(/\W/g, '-')}-`),
  );
  const cleanups: (() => Promise<unknown> | void)[] = [
    () => rm(work, { recursive: true, force: true }),
  ];
  const close = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  };
  try {
    const backend = await startBackend(options.backend);
    cleanups.push(() => backend.stop());
    const serve = async (dir: string) => {
      const web = await serveStatic(dir);
      cleanups.push(() => web.close());
      return { web, dir };
    };
    const build = async (projectRoot: string, outDir: string, name: string) => {
      const started = Date.now();
      await exportWeb({ projectRoot, outDir, backendUrl: backend.url, anonKey: backend.anonKey });
      console.log(`${options.label}: ${name} exported in ${elapsed(started)}`);
      return serve(outDir);
    };
    const { reuseDir } = options;
    const own =
      reuseDir && existsSync(path.join(reuseDir, 'index.html'))
        ? await serve(reuseDir)
        : await build(ROOT, options.outDir ?? path.join(work, 'web'), 'web build');
    const browser = options.browser === false ? undefined : await launchBrowser();
    if (browser) cleanups.push(() => browser.close());
    return {
      backend,
      ...own,
      browser,
      serveProject: (projectRoot, name) =>
        build(projectRoot, path.join(work, name.replace(/\W/g, '-')), name),
      onClose: (cleanup) => void cleanups.push(cleanup),
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}

/** `serveApp`, then `measure` with it, then stop everything, whatever `measure` did. */
export async function withServedApp<T>(
  options: ServeOptions,
  measure: (app: ServedApp & { browser: Browser }) => Promise<T>,
): Promise<T> {
  const app = await serveApp({ ...options, browser: true });
  try {
    return await measure(app as ServedApp & { browser: Browser });
  } finally {
    await app.close();
  }
}
