#!/usr/bin/env node
// `npm run bench:web`: web figures of the exported build, served gzipped from 127.0.0.1 to headless
// Chromium at a phone viewport, each beside the same figure of a floor app (scripts/bench-floor: the
// same libraries, the app's bottom bar over five empty screens, one push) taken in the same run, so
// a figure reads the same on a busy machine and a quiet one. The builds are measured in turn, run by
// run (the order reversed every other run):
//   cold loads at 1× and 4× CPU: splash paint, Largest Contentful Paint, Total Blocking Time and the
//     longest task, the login's first typed character, first-load JS;
//   at 4×: each tab change and push, from the release of the tap to the next frame painted with
//     its result; the city map's hand-over.
// Prints figures only; it asserts nothing.
//   RUNS=7 (default)           runs of each figure; the median is printed
//   BENCH_BEFORE=<git ref>     also builds the app as it was at that commit and measures it in turn
//   BENCH_PARTS=boot,taps,map  which parts to measure (default all)
//   BENCH_FLOOR_SESSIONS=2     tap sessions of the floor on each run (default 2)
//   BENCH_HOLD_MS=80           measured taps held that long before the release (default 0: lifted at
//                              once, so the press's own handling counts in the figure)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { gzipSync } from 'node:zlib';

import {
  benchUser,
  checkoutAt,
  median,
  openSignedIn,
  quantile,
  withServedApp,
} from './lib/bench.mjs';
import { coldLoad } from './lib/bench-load.mjs';
import {
  BUSY_WINDOW_MS,
  PUSHES,
  TABS,
  TAP_HOLD_MS,
  TAP_RATE,
  tapSession,
} from './lib/bench-taps.mjs';
import { PHONE } from './lib/chromium.mjs';
import { ROOT } from './lib/web-export.mjs';

const RUNS = Number(process.env.RUNS) || 7;
// Tap sessions of the floor on each run: its push is the measure of every push, and a session of it
// is short.
const FLOOR_SESSIONS = Number(process.env.BENCH_FLOOR_SESSIONS) || 2;
const RATES = [1, 4];
const BEFORE = process.env.BENCH_BEFORE;
const PARTS = new Set((process.env.BENCH_PARTS || 'boot,taps,map').split(','));
const FLOOR = path.join(ROOT, 'scripts', 'bench-floor');

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const times = (n) => `${n.toFixed(2)}×`;

function dirBytes(dir) {
  let total = 0;
  for (const f of readdirSync(dir, { recursive: true })) {
    const s = statSync(path.join(dir, String(f)));
    if (s.isFile()) total += s.size;
  }
  return total;
}

/**
 * `measure(build)` for every build, RUNS times, the order turned round on every other run; a build
 * is measured `sessions(build)` times in a row on each run.
 */
async function inTurn(builds, measure, sessions = () => 1) {
  const results = new Map(builds.map((b) => [b, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const build of run % 2 ? [...builds].reverse() : builds) {
      for (let i = 0; i < sessions(build); i++) results.get(build).push(await measure(build));
    }
  }
  return results;
}

/**
 * One line per figure: each app build's median and, given the floor's own figure to compare with,
 * the ratio to it; with a build from before, after / before.
 */
function figureLine(label, apps, pick, floorValue = undefined, format = ms) {
  const parts = apps.map((build) => {
    const value = pick(build);
    return `${build.name} ${format(value)}${floorValue ? ` (${times(value / floorValue)} floor)` : ''}`;
  });
  if (apps.length === 2) parts.push(`after/before ${times(pick(apps[0]) / pick(apps[1]))}`);
  if (floorValue !== undefined) parts.push(`floor ${format(floorValue)}`);
  console.log(`    ${label}: ${parts.join('; ')}`);
}

const runsOf = (runs, builds, key) =>
  builds
    .map(
      (b) =>
        `${b.name} ${runs
          .get(b)
          .map((r) => Math.round(r[key]))
          .join(', ')}`,
    )
    .join('; ');

/** The lower and upper quartiles of one figure's runs, for each build. */
const quartilesLine = (builds, values) =>
  builds
    .map((b) => {
      const xs = values(b);
      const [q1, q3] = [quantile(xs, 0.25), quantile(xs, 0.75)];
      return `${b.name} ${Math.round(q1)}–${Math.round(q3)} ms (IQR ${Math.round(q3 - q1)})`;
    })
    .join('; ');

// ---- cold loads --------------------------------------------------------------------------------

async function bootFigures(browser, builds) {
  const apps = builds.filter((b) => b.kind === 'app');
  const floor = builds.find((b) => b.kind === 'floor');
  for (const build of builds) await coldLoad(browser, build, 1); // warm the server's gzip cache
  for (const rate of RATES) {
    const runs = await inTurn(builds, (build) => coldLoad(browser, build, rate));
    const at = (key) => (build) => median(runs.get(build).map((r) => r[key]));
    const line = (label, key, withFloor = false, format = ms) =>
      figureLine(label, apps, at(key), withFloor ? at(key)(floor) : undefined, format);
    console.log(`  cold load at CPU ${rate}×, median of ${RUNS}:`);
    line('splash painted', 'splash');
    line('app splash drawn', 'appSplash');
    line('LCP (target ≤ 1500 ms at 4×)', 'lcp');
    line('TBT until the first screen takes input (the login; the floor: its bar)', 'tbt', true);
    line(
      'longest task after the first paint (target ≤ 200 ms; 0: none over 50 ms)',
      'longest',
      true,
    );
    console.log(`      runs: ${runsOf(runs, builds, 'longest')} ms`);
    console.log(`      starting at: ${runsOf(runs, builds, 'longestAt')} ms`);
    line('longest task of the whole load, before the first paint too', 'longestAny', true);
    line('login drawn (the splash stays 5 s)', 'ready');
    line('login drawn → a character typed at once is painted', 'typed');
    line('  of which: the typing task → painted', 'typedFromTask');
    if (rate === 1) {
      line('first-load JS gzipped (target ≤ 400 KB)', 'firstGz', true, kb);
      line('first-load JS raw', 'firstRaw', true, kb);
      line('fetched later while idle, gzipped', 'laterGz', false, kb);
      line('transferred on a first load', 'bytes', false, kb);
      for (const b of apps) console.log(`      ${b.name}: dist on disk ${kb(dirBytes(b.dir))}`);
    }
  }
}

// ---- taps --------------------------------------------------------------------------------------

/** Milliseconds the machine's CPUs have spent busy (all processes, ours too), and when. */
function cpuBusy() {
  let busy = 0;
  for (const { times } of os.cpus()) busy += times.user + times.nice + times.sys + times.irq;
  return { busy, at: performance.now() };
}

/**
 * `measure()`, noting how many of the machine's cores were busy on average while it ran. A session
 * of this bench keeps one to two busy itself (the throttled page spins while it waits); more means
 * other work shared the machine, and that session's figures are slower for it.
 */
async function withMachineLoad(measure) {
  const start = cpuBusy();
  const result = await measure();
  const end = cpuBusy();
  return { ...result, cores: (end.busy - start.busy) / (end.at - start.at) };
}

async function tapFigures(browser, builds, backend) {
  const apps = builds.filter((b) => b.kind === 'app');
  const floor = builds.find((b) => b.kind === 'floor');
  const user = await benchUser(backend);
  const sessions = await inTurn(
    builds,
    (build) => withMachineLoad(() => tapSession(browser, build, user)),
    (build) => (build.kind === 'floor' ? FLOOR_SESSIONS : 1),
  );
  const runs = new Map(builds.map((b) => [b, sessions.get(b).map((s) => s.times)]));
  const values = (key) => (build) => runs.get(build).map((r) => r[key]);
  const at = (key) => (build) => median(values(key)(build));
  console.log(
    `  taps at CPU ${TAP_RATE}×${TAP_HOLD_MS ? `, held ${TAP_HOLD_MS} ms` : ''}, release → next frame ` +
      `painted with the result, median of ${RUNS} (the floor: of ${RUNS * FLOOR_SESSIONS}) ` +
      `(targets: a tab change ≤ 100 ms; a push ≤ 1.2× the floor's push):`,
  );
  const withQuartiles = (key, floorKey) => {
    figureLine(key, apps, at(key), at(floorKey)(floor));
    console.log(
      `      quartiles: ${quartilesLine(apps, values(key))}; floor ${quartilesLine([floor], values(floorKey)).replace('floor ', '')}`,
    );
  };
  for (const name of TABS) withQuartiles(`tab ${name}`, `tab ${name}`);
  for (const name of PUSHES) withQuartiles(name, 'push');
  for (const b of builds) {
    const keys = Object.keys(runs.get(b)[0]);
    console.log(
      `      runs, ${b.name}: ${keys.map((k) => `${k} ${runsOf(runs, [b], k).replace(`${b.name} `, '')}`).join('; ')}`,
    );
  }
  console.log(
    `      busy cores of the machine's ${os.cpus().length} during each session: ` +
      builds
        .map(
          (b) =>
            `${b.name} ${sessions
              .get(b)
              .map((s) => s.cores.toFixed(1))
              .join(', ')}`,
        )
        .join('; '),
  );
  busyLines(builds, sessions);
}

/**
 * For each tap, in how many sessions the page was still running long tasks of its own in the
 * moments before the press (the bench taps at a user's pace and does not wait for them).
 */
function busyLines(builds, sessions) {
  const keys = [...new Set(builds.flatMap((b) => Object.keys(sessions.get(b)[0].busy)))];
  const lines = [];
  for (const key of keys) {
    const counts = builds
      .map((b) => ({ b, busy: sessions.get(b).map((s) => s.busy[key]) }))
      .filter(({ busy }) => busy.some((x) => x !== undefined))
      .map(({ b, busy }) => ({ b, busy, hit: busy.filter((x) => x > 0) }));
    if (counts.every(({ hit }) => hit.length === 0)) continue;
    const parts = counts.map(
      ({ b, busy, hit }) =>
        `${b.name} ${hit.length}/${busy.length}${hit.length ? ` (median ${ms(median(hit))})` : ''}`,
    );
    lines.push(`      ${key}: ${parts.join('; ')}`);
  }
  console.log(
    `    sessions where the page ran long tasks (≥ 50 ms) of its own in the ${BUSY_WINDOW_MS} ms ` +
      `before a measured press: ${lines.length ? '' : 'none'}`,
  );
  for (const line of lines) console.log(line);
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
    await openSignedIn(page, appUrl, creds);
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

async function mapFigures(browser, apps, backend) {
  for (const build of apps) build.signedIn = await signedInState(browser, build.url, backend);
  const runs = await inTurn(apps, (build) => mapRun(browser, build.url, backend, build.signedIn));
  console.log(`  city map at CPU ${MAP_RATE}×, median of ${RUNS}:`);
  figureLine(`loading screen's replace → ${MAP_PINS} pins painted`, apps, (b) =>
    median(runs.get(b)),
  );
  for (const build of apps) {
    const chunk = mapChunk(build.dir);
    console.log(
      `      ${build.name}: runs ${runs.get(build).map(Math.round).join(', ')} ms; map chunk ` +
        `${kb(chunk.raw)} raw, ${kb(chunk.gz)} gzipped (${chunk.names.join(', ') || 'not found'}); ` +
        `in the first load: ${chunk.inFirstLoad ? 'YES' : 'no'}`,
    );
  }
}

async function main() {
  await withServedApp({ label: 'bench:web' }, async (app) => {
    const { backend, browser } = app;
    const builds = [{ name: 'ours', kind: 'app', url: app.web.url, dir: app.dir }];
    if (BEFORE) {
      const checkout = checkoutAt(BEFORE);
      app.onClose(checkout.remove);
      const before = await app.serveProject(checkout.dir, `build at ${checkout.commit}`);
      builds.push({
        name: `before (${checkout.commit})`,
        kind: 'app',
        url: before.web.url,
        dir: before.dir,
      });
    }
    const floor = await app.serveProject(FLOOR, 'floor app');
    builds.push({ name: 'floor', kind: 'floor', url: floor.web.url, dir: floor.dir });
    console.log(
      `bench:web: ${builds.map((b) => b.name).join(', ')}, measured in turn; ` +
        `${PHONE.viewport.width}×${PHONE.viewport.height} mobile, gzip`,
    );
    if (PARTS.has('boot')) await bootFigures(browser, builds);
    if (PARTS.has('taps')) await tapFigures(browser, builds, backend);
    if (PARTS.has('map'))
      await mapFigures(
        browser,
        builds.filter((b) => b.kind === 'app'),
        backend,
      );
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
