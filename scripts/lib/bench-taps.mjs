// Taps for `npm run bench:web`: from the release of a tap to the next frame painted with its result,
// at 4× CPU, in a signed-in session of the app or in the floor app.
import process from 'node:process';

import { PHONE } from './chromium.mjs';
import { openSignedIn } from './bench.mjs';

export const TAP_RATE = 4;
// How long the finger stays down before it lifts. Playwright's tap lifts at once, so the release
// queues behind the press's own handling (12–38 ms at 4×) and that counts in the figure; a finger
// rests 50–100 ms, by which time the press has been handled. 0 keeps Playwright's tap.
export const TAP_HOLD_MS = Number(process.env.BENCH_HOLD_MS) || 0;

// How far back before a measured press the page's own long tasks are counted (see `busy`).
export const BUSY_WINDOW_MS = 250;

// Runs in the page from its first byte: keeps the main thread's long tasks (50 ms or more), so each
// measured tap can tell whether the page was still busy with its own work when the finger came down.
function noteLongTasks() {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page before a tap: notes when the tap is complete (the finger lifts: controls act on
// release), then checks on each frame whether the result is on screen (`done`, the source of a check
// function); the first frame that has it is painted right after, and a message posted from it runs
// once that frame is out.
function watchTap(done) {
  const result = { down: undefined, up: undefined, painted: undefined };
  window.__tap = result;
  const check = new Function(`return (${done})();`);
  addEventListener('pointerdown', (e) => (result.down ??= e.timeStamp), {
    capture: true,
    once: true,
  });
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

// The result of each measured tap, as the source of a check run in the page. Shown is on screen and
// visible: a page drawn ahead is laid out, hidden by its visibility, before its push shows it.
const tabShown = (label) => `() => {
  const tab = document.querySelector('[role="tab"][aria-label="${label}"]');
  const main = [...document.querySelectorAll('[role="main"]')].find((m) =>
    m.checkVisibility({ visibilityProperty: true }),
  );
  return tab?.getAttribute('aria-selected') === 'true' && main && main !== window.__lastMain;
}`;
const shownNow = (selector) =>
  `() => [...document.querySelectorAll('${selector}')].some((e) =>
    e.checkVisibility({ visibilityProperty: true }),
  )`;
const historyShown = shownNow('[aria-label^="Delete "]');
const paymentShown = shownNow('input[aria-label="Enter Amount"]');
// The Explore list's first category block; only that list has it.
const exploreShown = shownNow('[role="button"][aria-label="Sports"]');
const eventFormShown = shownNow('input[aria-label="Enter Event Name"]');
const groupPageShown = shownNow('input[aria-label="Write something..."]');
const loadingShown = shownNow('[role="progressbar"][aria-label="Loading the map"]');
const floorPageShown = shownNow('[role="main"][aria-label="Page"]');

const touchSessions = new WeakMap();

/** A touch at the control's centre, held `TAP_HOLD_MS` before it lifts. */
async function heldTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to tap is not on screen');
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  const cdp = touchSessions.get(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One measured tap: `ms` from the release to the frame painted with the result, and `busy`, the
 * milliseconds of the page's long tasks in the `BUSY_WINDOW_MS` before the press (0: the main thread
 * was free when the finger came, as for a user tapping at the bench's pace).
 */
async function timeTap(page, locator, done) {
  await page.evaluate(() => {
    window.__lastMain = [...document.querySelectorAll('[role="main"]')].find((m) =>
      m.checkVisibility({ visibilityProperty: true }),
    );
  });
  await page.evaluate(watchTap, done);
  await (TAP_HOLD_MS ? heldTap(page, locator) : locator.tap());
  await page.waitForFunction(() => window.__tap.painted !== undefined, null, { timeout: 30_000 });
  return page.evaluate((window_) => {
    const { down, up, painted } = window.__tap;
    const press = down ?? up;
    let busy = 0;
    for (const [start, duration] of window.__longTasks ?? []) {
      busy += Math.max(0, Math.min(press, start + duration) - Math.max(press - window_, start));
    }
    return { ms: painted - up, busy };
  }, BUSY_WINDOW_MS);
}

export const TABS = ['Explore', 'Book', 'Groups', 'Profile', 'Home'];
/** The pushes measured, by name; the floor's one push stands beside each. */
export const PUSHES = [
  '"View All" → Explore list',
  '"+" → event form',
  'a group page',
  'the loading screen',
  'the booking history',
  '"Continue & Pay" → payment',
];

/** Settles, then throttles the CPU: code fetched in the background is in place, as for a user by then. */
async function settleAndThrottle(context, page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: TAP_RATE });
}

async function tabChanges(page, note) {
  for (const name of TABS) {
    note(
      `tab ${name}`,
      await timeTap(page, page.getByRole('tab', { name, exact: true }), tabShown(name)),
    );
    await page.waitForTimeout(300);
  }
}

/** A session's figures: `times` and `busy` (see `timeTap`), each keyed by the tap's name. */
function sessionRecord() {
  const record = { times: {}, busy: {} };
  const note = (name, { ms, busy }) => {
    record.times[name] = ms;
    record.busy[name] = busy;
  };
  return { record, note };
}

/** One signed-in session of the app: each tab change and each push once. */
async function appTaps(browser, url, user) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(noteLongTasks);
    await openSignedIn(page, url, user);
    await settleAndThrottle(context, page);
    const { record, note } = sessionRecord();
    await tabChanges(page, note);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const back = () => page.getByRole('button', { name: 'Back' }).tap();
    // Each push from a tab that a plain (unmeasured) tap has shown.
    const push = async (name, fromTab, control, done) => {
      if (fromTab) await tab(fromTab).tap();
      await control.waitFor();
      await page.waitForTimeout(300);
      note(name, await timeTap(page, control, done));
      await back();
    };
    const [viewAll, plus, group, loading, history, pay] = PUSHES;
    await push(
      viewAll,
      null,
      page.getByRole('link', { name: 'View All', exact: true }),
      exploreShown,
    );
    await push(
      plus,
      null,
      page.getByRole('button', { name: 'Create Event', exact: true }),
      eventFormShown,
    );
    await push(
      group,
      'Groups',
      page.getByRole('button', { name: /^Open .+ group$/ }).first(),
      groupPageShown,
    );
    await push(
      loading,
      'Explore',
      page.getByRole('button', { name: 'Match Your Vibe' }),
      loadingShown,
    );
    await push(
      history,
      'Profile',
      page.getByRole('button', { name: 'Booking History' }),
      historyShown,
    );
    await push(pay, 'Book', page.getByRole('button', { name: 'Continue & Pay' }), paymentShown);
    return record;
  } finally {
    await context.close();
  }
}

/** One session of the floor app: the same tab changes, and its one push. */
async function floorTaps(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(noteLongTasks);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 60_000 });
    await settleAndThrottle(context, page);
    const { record, note } = sessionRecord();
    await tabChanges(page, note);
    const open = page.getByRole('button', { name: 'Open page' });
    await open.waitFor();
    note('push', await timeTap(page, open, floorPageShown));
    return record;
  } finally {
    await context.close();
  }
}

/** One session of `build`: each tap's figures, keyed by name (see `sessionRecord`). */
export const tapSession = (browser, build, user) =>
  build.kind === 'floor' ? floorTaps(browser, build.url) : appTaps(browser, build.url, user);
