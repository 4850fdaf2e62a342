// Cold loads for `npm run bench:web`: a fresh browser context (empty cache and storage) loads a
// served build at a given CPU throttling, and the page's own marks say when what was on screen.
import { PHONE } from './chromium.mjs';

// Runs in the page from its first byte. For the app: when the splash (logo and "Velmora") is first
// on screen, from the static page or from the app; when the login screen is drawn, and when a
// character typed into its email field the moment it is drawn is painted: the typing is queued as a
// task from that frame, behind whatever the page still had to do, as a quick user's key would be.
// For the floor app: when its bottom bar is drawn. Long tasks, first contentful and largest
// contentful paint throughout.
function probe(kind) {
  const marks = { longTasks: [] };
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
  // Noted in a message posted from the frame's animation callback: it runs once that frame is out.
  const afterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[name] ??= performance.now());
    channel.port2.postMessage(0);
  };
  const typeInto = (field) =>
    setTimeout(() => {
      marks.typing = performance.now();
      field.focus();
      document.execCommand('insertText', false, 'x');
    }, 0);
  const appTick = (now) => {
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
    // The login screen is there once its button is drawn (the splash hands over after 5 s).
    const email = document.querySelector('input[aria-label="Email"]');
    if (
      !marks.login &&
      email &&
      shown(document.querySelector('[role="button"][aria-label="SIGN IN"]'))
    ) {
      marks.login = now;
      typeInto(email);
    }
    if (marks.typing !== undefined && email?.value === 'x') {
      afterPaint('typed');
      return;
    }
    requestAnimationFrame(appTick);
  };
  const floorTick = (now) => {
    if (shown(document.querySelector('[role="tab"][aria-label="Home"]'))) {
      marks.ready = now;
      return;
    }
    requestAnimationFrame(floorTick);
  };
  requestAnimationFrame(kind === 'floor' ? floorTick : appTick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Scripts fetched before `mark` (the first load), and those fetched afterwards (idle preloads). */
function scriptsByPhase(mark) {
  const first = { raw: 0, gz: 0, files: 0 };
  const later = { raw: 0, gz: 0, files: 0 };
  for (const e of performance.getEntriesByType('resource')) {
    if (e.initiatorType !== 'script' && !e.name.endsWith('.js')) continue;
    const into = e.startTime < mark ? first : later;
    into.raw += e.decodedBodySize;
    into.gz += e.encodedBodySize;
    into.files += 1;
  }
  return { first, later };
}

/** What each long task before `end` has beyond 50 ms. */
const blockingUntil = (tasks, end) =>
  tasks
    .filter(([start]) => start < end)
    .reduce((sum, [start, duration]) => sum + Math.max(0, Math.min(duration, end - start) - 50), 0);

/**
 * One cold load of `build` ({ url, kind: 'app' | 'floor' }) at CPU `rate`×. A long task is one of more
 * than 50 ms (the browser reports no shorter ones): 0 means none.
 */
export async function coldLoad(browser, build, rate) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe, build.kind);
    let transferred = 0;
    page.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => null);
      if (sizes) transferred += sizes.responseBodySize + sizes.responseHeadersSize;
    });
    await page.goto(build.url, { waitUntil: 'load' });
    const wait = { timeout: 60_000, polling: 'raf' };
    if (build.kind === 'app') {
      await page.waitForFunction(() => window.__bench?.typed, null, wait);
    } else {
      await page.waitForFunction(() => window.__bench?.ready, null, wait);
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const marks = await page.evaluate(() => window.__bench);
    // The app's first screen is its splash; the floor's is its bar.
    const firstScreen = build.kind === 'app' ? marks.appSplash : marks.ready;
    const inputAt = build.kind === 'app' ? marks.login : marks.ready;
    const phases = await page.evaluate(scriptsByPhase, firstScreen);
    const longestOf = (tasks) => tasks.reduce((a, t) => (t[1] > a[1] ? t : a), [NaN, 0]);
    const longest = longestOf(marks.longTasks.filter(([start]) => start >= (marks.fcp ?? 0)));
    return {
      fcp: marks.fcp ?? NaN,
      lcp: marks.lcp ?? NaN,
      splash: Math.max(marks.splash ?? NaN, marks.fcp ?? 0),
      appSplash: marks.appSplash ?? NaN,
      ready: inputAt,
      tbt: blockingUntil(marks.longTasks, inputAt),
      longest: longest[1],
      longestAt: longest[0],
      longestAny: longestOf(marks.longTasks)[1],
      typed: marks.typed !== undefined ? marks.typed - marks.login : NaN,
      typedFromTask: marks.typed !== undefined ? marks.typed - marks.typing : NaN,
      firstGz: phases.first.gz,
      firstRaw: phases.first.raw,
      firstFiles: phases.first.files,
      laterGz: phases.later.gz,
      laterFiles: phases.later.files,
      bytes: transferred,
    };
  } finally {
    await context.close();
  }
}
