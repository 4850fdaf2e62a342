#!/usr/bin/env node
// `npm run bench:web`: web start-up figures of the exported build, served gzipped from 127.0.0.1 to
// headless Chromium at a phone viewport. Median of RUNS cold loads (fresh browser context: empty
// cache and storage) at 1× and 4× CPU throttling: splash paint, Largest Contentful Paint, Total
// Blocking Time until the login screen takes input, first-load JS; then, at 4×, interaction times
// (a tap to the next frame painted with its result). Prints figures only; it asserts nothing.
//   RUNS=5 (default)   BENCH_WEB_DIR=<dir> measures an existing export instead of building one
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { gzipSync } from 'node:zlib';

import { benchUser, median, signIn, withServedBuild } from './lib/bench.mjs';
import { PHONE } from './lib/chromium.mjs';

const RUNS = Number(process.env.RUNS) || 5;
const RATES = [1, 4];

// Runs in the page from its first byte: notes when the splash (logo and "Velmora") is first on
// screen, from the static page or from the app, and when the app's own splash is drawn.
function probe() {
  const marks = {};
  window.__bench = marks;
  const shown = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const nameIn = (scope) =>
    [...scope.querySelectorAll('div, span, h1, [role="heading"]')].find(
      (e) => e.childElementCount === 0 && e.textContent.trim() === 'Velmora' && shown(e),
    );
  const logoIn = (scope) => {
    const boot = scope.querySelector('#boot-splash img');
    if (shown(boot) && boot.complete && boot.naturalWidth > 0) return boot;
    const img = scope.querySelector('[aria-label="Velmora logo"] img');
    return img && img.complete && img.naturalWidth > 0 ? img.parentElement : null;
  };
  const tick = (now) => {
    if (!marks.splash && document.body && nameIn(document.body) && logoIn(document.body)) {
      marks.splash = now;
    }
    const root = document.getElementById('root');
    if (
      !marks.appSplash &&
      root &&
      nameIn(root) &&
      root.querySelector('[aria-label="Velmora logo"]')
    ) {
      const img = root.querySelector('[aria-label="Velmora logo"] img');
      if (!img || img.complete) marks.appSplash = now;
    }
    // The login screen takes input once its button is drawn (the splash hands over after 5 s).
    if (!marks.login && shown(document.querySelector('[role="button"][aria-label="SIGN IN"]'))) {
      marks.login = now;
    }
    if (!marks.splash || !marks.appSplash || !marks.login) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  marks.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Scripts fetched before the app drew its first screen, and those fetched afterwards (idle preloads). */
function scriptsByPhase(appSplash) {
  const first = { raw: 0, gz: 0, files: 0 };
  const later = { raw: 0, gz: 0, files: 0 };
  for (const e of performance.getEntriesByType('resource')) {
    if (e.initiatorType !== 'script' && !e.name.endsWith('.js')) continue;
    const into = e.startTime < appSplash ? first : later;
    into.raw += e.decodedBodySize;
    into.gz += e.encodedBodySize;
    into.files += 1;
  }
  return { first, later };
}

async function coldLoad(browser, url, rate) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe);
    const scripts = new Map();
    let transferred = 0;
    page.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => null);
      if (!sizes) return;
      transferred += sizes.responseBodySize + sizes.responseHeadersSize;
      if (request.resourceType() === 'script') {
        const body = await (await request.response())?.body().catch(() => null);
        scripts.set(request.url(), { gz: sizes.responseBodySize, raw: body?.length ?? 0 });
      }
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => window.__bench?.splash && window.__bench?.appSplash && window.__bench?.login,
      null,
      { timeout: 60_000, polling: 50 },
    );
    await page.waitForLoadState('networkidle');
    const marks = await page.evaluate(() => window.__bench);
    const phases = await page.evaluate(scriptsByPhase, marks.appSplash);
    const js = [...scripts.values()];
    // Total Blocking Time: what each long task before the login screen takes input has beyond 50 ms.
    const tbt = marks.longTasks
      .filter(([start]) => start < marks.login)
      .reduce(
        (sum, [start, duration]) => sum + Math.max(0, Math.min(duration, marks.login - start) - 50),
        0,
      );
    return {
      lcp: marks.lcp ?? NaN,
      tbt,
      login: marks.login,
      firstGz: phases.first.gz,
      firstRaw: phases.first.raw,
      firstFiles: phases.first.files,
      laterGz: phases.later.gz,
      laterFiles: phases.later.files,
      splash: Math.max(marks.splash, marks.fcp ?? 0),
      appSplash: marks.appSplash,
      fcp: marks.fcp ?? NaN,
      jsRaw: js.reduce((s, x) => s + x.raw, 0),
      jsGz: js.reduce((s, x) => s + x.gz, 0),
      jsFiles: js.length,
      bytes: transferred,
    };
  } finally {
    await context.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

function dirBytes(dir) {
  let total = 0;
  for (const f of readdirSync(dir, { recursive: true })) {
    const s = statSync(path.join(dir, String(f)));
    if (s.isFile()) total += s.size;
  }
  return total;
}

// ---- interactions: a tap to the next frame painted with its result ---------------------------

const INTERACTION_RATE = 4;

// Runs in the page before a tap: notes when the tap is complete (the finger lifts: controls act on
// release), then checks on each frame whether the result is on screen (`done`, the source of a check
// function); the first frame that has it is painted right after, and a message posted from it runs
// once that frame is out.
function watchTap(done) {
  const result = { up: undefined, painted: undefined };
  window.__tap = result;
  const check = new Function(`return (${done})();`);
  addEventListener('pointerup', (e) => (result.up ??= e.timeStamp), {
    capture: true,
    once: true,
  });
  const frame = () => {
    if (result.up !== undefined && check()) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (result.painted = performance.now());
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The result of each measured tap, as the source of a check run in the page.
const tabShown = (label) => `() => {
  const tab = document.querySelector('[role="tab"][aria-label="${label}"]');
  const main = [...document.querySelectorAll('[role="main"]')].find((m) => m.getClientRects().length);
  return tab?.getAttribute('aria-selected') === 'true' && main && main !== window.__lastMain;
}`;
const historyShown = `() => [...document.querySelectorAll('[aria-label^="Delete "]')].some((b) => b.getClientRects().length)`;
const paymentShown = `() => [...document.querySelectorAll('input[aria-label="Enter Amount"]')].some((i) => i.getClientRects().length)`;
// The Explore list's first category block; only that list has it.
const exploreShown = `() => [...document.querySelectorAll('[role="button"][aria-label="Sports"]')].some((b) => b.getClientRects().length)`;
const eventFormShown = `() => [...document.querySelectorAll('input[aria-label="Enter Event Name"]')].some((i) => i.getClientRects().length)`;

async function timeTap(page, locator, done) {
  await page.evaluate(() => {
    window.__lastMain = [...document.querySelectorAll('[role="main"]')].find(
      (m) => m.getClientRects().length,
    );
  });
  await page.evaluate(watchTap, done);
  await locator.tap();
  await page.waitForFunction(() => window.__tap.painted !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__tap.painted - window.__tap.up);
}

/**
 * One signed-in session, each measured tap once at INTERACTION_RATE. Measured once the page is idle,
 * so the screens' code has been fetched in the background as a user's would have been by then.
 */
async function interactionRun(browser, url, user) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await signIn(page, url, user);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    await tab('Profile').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: INTERACTION_RATE });
    const times = {};
    for (const name of ['Explore', 'Book', 'Groups', 'Profile', 'Home']) {
      times[`tab ${name}`] = await timeTap(page, tab(name), tabShown(name));
      await page.waitForTimeout(300);
    }
    // From the Home page, which the last tab tap left shown.
    const back = page.getByRole('button', { name: 'Back' });
    const viewAll = page.getByRole('link', { name: 'View All', exact: true });
    times['"View All" → Explore list'] = await timeTap(page, viewAll, exploreShown);
    await back.tap();
    const plus = page.getByRole('button', { name: 'Create Event', exact: true });
    await plus.waitFor();
    await page.waitForTimeout(300);
    times['"+" → event form'] = await timeTap(page, plus, eventFormShown);
    await back.tap();
    await tab('Profile').tap();
    const history = page.getByRole('button', { name: 'Booking History' });
    await history.waitFor();
    await page.waitForTimeout(300);
    times['open booking history'] = await timeTap(page, history, historyShown);
    await page.getByRole('button', { name: 'Back' }).tap();
    await tab('Book').tap();
    const pay = page.getByRole('button', { name: 'Continue & Pay' });
    await pay.waitFor();
    await page.waitForTimeout(300);
    times['"Continue & Pay"'] = await timeTap(page, pay, paymentShown);
    return times;
  } finally {
    await context.close();
  }
}

async function interactionFigures(browser, url, backend) {
  const user = await benchUser(backend);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await interactionRun(browser, url, user));
  console.log(
    `  interactions at CPU ${INTERACTION_RATE}×, tap (release) → next frame painted with the result (target ≤ 100 ms each):`,
  );
  let slowest;
  for (const name of Object.keys(runs[0])) {
    const value = median(runs.map((r) => r[name]));
    if (!slowest || value > slowest.value) slowest = { name, value };
    console.log(
      `    ${name}: ${ms(value)}; runs: ${runs.map((r) => Math.round(r[name])).join(', ')} ms`,
    );
  }
  console.log(`    slowest: ${slowest.name} (${ms(slowest.value)})`);
}

// ---- City map: the loading screen's replace to the 38 pins painted, and the map chunk's size ----

const MAP_RATE = 4;
const MAP_PINS = 38;
/** Every map tile is answered with this transparent 1×1 PNG: the figures never reach the internet. */
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);

// Runs in the page from its first byte. Once armed, the next 5-second timer is the loading screen's
// hand-over: its callback's start is the replace; the 38 pins are painted at the first task after
// the animation frame that follows their insertion.
function mapProbe(pins) {
  const bench = { armed: false };
  window.__mapBench = bench;
  const realSetTimeout = window.setTimeout;
  const watchPins = () => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('.leaflet-marker-icon').length < pins) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (bench.painted = performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  };
  window.setTimeout = function (callback, delay, ...rest) {
    if (bench.armed && delay === 5000 && typeof callback === 'function') {
      bench.armed = false;
      const handOver = (...args) => {
        bench.replace = performance.now();
        watchPins();
        return callback(...args);
      };
      return realSetTimeout.call(window, handOver, delay, ...rest);
    }
    return realSetTimeout.call(window, callback, delay, ...rest);
  };
}

/** Tiles get the blank tile, anything else beyond the app and its backend is refused. */
async function offTheInternet(context, localOrigins) {
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (localOrigins.includes(url.origin)) return route.continue();
    if (url.hostname === 'tile.openstreetmap.org')
      return route.fulfill({ contentType: 'image/png', body: BLANK_TILE });
    return route.abort('internetdisconnected');
  });
}

/** Signs a fresh account in through the login screen once; later runs start from its saved session. */
async function signedInState(browser, appUrl, backend) {
  const creds = await benchUser(backend);
  const context = await browser.newContext(PHONE);
  try {
    await offTheInternet(
      context,
      [appUrl, backend.url].map((u) => new URL(u).origin),
    );
    const page = await context.newPage();
    await signIn(page, appUrl, creds);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function mapRun(browser, appUrl, backend, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    await offTheInternet(
      context,
      [appUrl, backend.url].map((u) => new URL(u).origin),
    );
    const page = await context.newPage();
    await page.addInitScript(mapProbe, MAP_PINS);
    await page.goto(appUrl);
    const exploreTab = page.getByRole('tab', { name: 'Explore', exact: true });
    await exploreTab.waitFor({ timeout: 60_000 });
    await exploreTab.click();
    const vibe = page.getByRole('button', { name: 'Match Your Vibe' });
    await vibe.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MAP_RATE });
    await page.evaluate(() => (window.__mapBench.armed = true));
    await vibe.click();
    await page.waitForFunction(() => window.__mapBench.painted, null, {
      timeout: 60_000,
      polling: 100,
    });
    const { replace, painted } = await page.evaluate(() => window.__mapBench);
    return painted - replace;
  } finally {
    await context.close();
  }
}

/** The web map's own chunk(s) in the export: raw and gzipped (level 9, as the server sends them). */
function mapChunk(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).map((f) => ({ f, text: readFileSync(path.join(jsDir, f)) }));
  const withMap = files.filter(({ text }) => text.includes('leaflet-marker-icon'));
  const entry = files.filter(({ f }) => f.startsWith('index-'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return {
    names: withMap.map(({ f }) => f),
    raw: withMap.reduce((n, { text }) => n + text.length, 0),
    gz: withMap.reduce((n, { text }) => n + gzipSync(text, { level: 9 }).length, 0),
    inFirstLoad:
      entry.some(({ text }) => text.includes('leaflet-marker-icon')) || /leaflet/i.test(html),
  };
}

async function mapFigures(browser, appUrl, backend, dir) {
  const chunk = mapChunk(dir);
  const storageState = await signedInState(browser, appUrl, backend);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await mapRun(browser, appUrl, backend, storageState));
  console.log(
    `  city map, CPU ${MAP_RATE}×: loading screen's replace → ${MAP_PINS} pins painted ${ms(median(times))}; ` +
      `runs: ${times.map((t) => Math.round(t)).join(', ')} ms`,
  );
  console.log(
    `  city map chunk: ${kb(chunk.raw)} raw, ${kb(chunk.gz)} gzipped (${chunk.names.join(', ') || 'not found'}); ` +
      `in the first load: ${chunk.inFirstLoad ? 'YES' : 'no'}`,
  );
}

async function main() {
  // BENCH_WEB_DIR reuses an earlier build.
  await withServedBuild(
    'bench:web',
    async ({ backend, web, browser, dir }) => {
      await coldLoad(browser, web.url, 1); // warm the server's gzip cache and the disk
      console.log(
        `bench:web: ${RUNS} cold loads per CPU rate, ${PHONE.viewport.width}×${PHONE.viewport.height} mobile, gzip`,
      );
      const rows = [];
      for (const rate of RATES) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(browser, web.url, rate));
        const pick = (k) => median(runs.map((r) => r[k]));
        rows.push({ rate, pick, runs });
        console.log(
          `  CPU ${rate}×: splash painted ${ms(pick('splash'))} (FCP ${ms(pick('fcp'))}), ` +
            `app splash drawn ${ms(pick('appSplash'))}; runs: ${runs.map((r) => Math.round(r.splash)).join(', ')} ms`,
        );
        console.log(
          `          LCP ${ms(pick('lcp'))} (target ≤ 1500 ms at 4×); TBT until the login screen ` +
            `takes input ${ms(pick('tbt'))} (target ≤ 500 ms at 4×; login at ${ms(pick('login'))}); ` +
            `runs: LCP ${runs.map((r) => Math.round(r.lcp)).join(', ')}, TBT ${runs.map((r) => Math.round(r.tbt)).join(', ')} ms`,
        );
      }
      const first = rows[0].pick;
      console.log(
        `  first-load JS: ${kb(first('firstRaw'))} raw, ${kb(first('firstGz'))} gzipped in ` +
          `${first('firstFiles')} file(s) (target ≤ 450 KB gzipped); the screens behind the login, ` +
          `fetched afterwards while idle: ${kb(first('laterGz'))} gzipped in ${first('laterFiles')} file(s)`,
      );
      console.log(
        `  all JS of a cold load: ${kb(first('jsRaw'))} raw, ${kb(first('jsGz'))} gzipped in ${first('jsFiles')} file(s)`,
      );
      console.log(
        `  transferred on first load: ${kb(first('bytes'))}; dist on disk: ${kb(dirBytes(dir))}`,
      );
      await interactionFigures(browser, web.url, backend);
      await mapFigures(browser, web.url, backend, dir);
    },
    process.env.BENCH_WEB_DIR,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
