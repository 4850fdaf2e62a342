#!/usr/bin/env node
// `npm run bench:feed`: how a group's feed keeps up as it grows. The exported web build, served from
// 127.0.0.1 to headless Chromium at a phone viewport, signed in, on the PUNE group page. The feed is
// grown to 10 and to 10,000 posts through the page's own composer (typed and sent in the page, so no
// bulk entry exists in the app), then at 4× CPU, median of RUNS:
//   send   — the tap on "Send" (its click reaching the page) to the frame that paints the new top row;
//   remove — the same from a row's remove button to the frame without the row.
// The figure from the tap's pointerdown, which adds the handling of the press itself, is shown beside.
// Then the JS heap after CYCLES openings and closings of a group page against the heap after the
// first. Prints figures only; it asserts nothing.
//   RUNS=20 CYCLES=20 POSTS=10000 (defaults)
import process from 'node:process';

import { benchUser, median, openSignedIn, withServedApp } from './lib/bench.mjs';
import { PHONE } from './lib/chromium.mjs';

const RUNS = Number(process.env.RUNS) || 20;
const CYCLES = Number(process.env.CYCLES) || 20;
const LONG_FEED = Number(process.env.POSTS) || 10_000;
const SAMPLE_POSTS = 10;
const CPU_RATE = 4;
const GROUP = 'PUNE';
const WAIT = { timeout: 60_000 };

const ms = (n) => `${n.toFixed(1)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

// Runs in the page: arms a measurement of the next tap. It starts when the tap's click reaches the
// page (a button acts on the click, at the end of the tap) and ends after the first frame painted once
// `done()` holds: the end is taken in a message posted from that frame's animation callback, which
// runs after the frame has painted. The press's own start (its pointerdown, by the event's time) is
// noted too, to show what the tap's handling before the click adds.
function installProbe() {
  const articles = () => [...document.querySelectorAll('article, [role="article"]')];
  const checks = {
    sent: (text) => articles()[0]?.textContent?.includes(text) ?? false,
    removed: (text) => !articles().some((a) => a.textContent?.includes(text)),
  };
  window.__feedBench = {
    arm(kind, text) {
      const done = () => checks[kind](text);
      this.pending = new Promise((resolve) => {
        let pressed = null;
        let clicked = null;
        const afterPaint = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const now = performance.now();
              resolve({ fromClick: now - clicked, fromPress: now - (pressed ?? clicked) });
            };
            channel.port2.postMessage(null);
          });
        const observer = new MutationObserver(() => {
          if (clicked === null || !done()) return;
          observer.disconnect();
          afterPaint();
        });
        const options = { capture: true, once: true };
        addEventListener('pointerdown', (event) => (pressed = event.timeStamp), options);
        addEventListener(
          'click',
          () => {
            clicked = performance.now();
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
            });
          },
          options,
        );
      });
    },
    // Types and sends posts one after another through the composer's own field and button.
    grow(count, prefix) {
      const field = document.querySelector('input[aria-label="Write something..."]');
      const send = document.querySelector('[role="button"][aria-label="Send"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      for (let i = 0; i < count; i++) {
        setValue.call(field, `${prefix} ${i}`);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        send.click();
      }
    },
    // The feed's scroller: the nearest scrolling ancestor of a row.
    scroller() {
      let el = document.querySelector('article, [role="article"]');
      while (
        el &&
        !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
      )
        el = el.parentElement;
      return el;
    },
  };
}

const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150))),
      ),
  );

const groupsHeading = (page) => page.getByRole('heading', { name: 'Groups', exact: true });
const groupHeading = (page) => page.getByRole('heading', { name: GROUP, exact: true });

async function openGroup(page) {
  await page.getByRole('button', { name: `Open ${GROUP} group` }).click();
  await groupHeading(page).waitFor(WAIT);
  await page.getByRole('article').first().waitFor(WAIT);
}

async function closeGroup(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await groupHeading(page).waitFor({ state: 'detached', ...WAIT });
  await groupsHeading(page).waitFor(WAIT);
}

/** One send of a new post and the removal of that post again, each timed from the tap. */
async function sendAndRemove(page, text) {
  await page.getByRole('textbox', { name: 'Write something...' }).fill(text);
  await settle(page);
  await page.evaluate((t) => window.__feedBench.arm('sent', t), text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const send = await page.evaluate(() => window.__feedBench.pending);
  await settle(page);
  await page.evaluate((t) => window.__feedBench.arm('removed', t), text);
  await page.getByRole('button', { name: `Remove post 1: ${text}`, exact: true }).click();
  const remove = await page.evaluate(() => window.__feedBench.pending);
  await settle(page);
  return { send, remove };
}

async function measureFeed(page, cdp, label) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await sendAndRemove(page, `${label} bench ${i}`));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const pick = (op, from) => runs.map((r) => r[op][from]);
  return {
    send: median(pick('send', 'fromClick')),
    remove: median(pick('remove', 'fromClick')),
    sendPress: median(pick('send', 'fromPress')),
    removePress: median(pick('remove', 'fromPress')),
    sends: pick('send', 'fromClick'),
    removes: pick('remove', 'fromClick'),
  };
}

/** Grows the open feed to `total` posts through the composer; checks the length at the bottom. */
async function growFeed(page, total) {
  const t0 = Date.now();
  await page.evaluate((n) => window.__feedBench.grow(n, 'grown'), total - SAMPLE_POSTS);
  await settle(page);
  // The last row's remove button names its position: scroll down to it (the list builds rows as they
  // come near, so the end moves as it goes), read it, then scroll back to the top.
  const last = page.getByRole('button', { name: /^Remove post \d+: Community is everything/ });
  for (let tries = 0; !(await last.count()); tries++) {
    if (tries > 2000) throw new Error('the end of the feed never came into view');
    await page.evaluate(() => {
      const s = window.__feedBench.scroller();
      s.scrollTop = s.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  const label = await last.first().getAttribute('aria-label');
  const length = Number(/^Remove post (\d+):/.exec(label ?? '')?.[1]);
  if (length !== total) throw new Error(`the feed holds ${length} posts, not ${total}`);
  await page.evaluate(() => {
    window.__feedBench.scroller().scrollTop = 0;
  });
  await page
    .getByRole('button', { name: `Remove post 1: grown ${total - SAMPLE_POSTS - 1}` })
    .waitFor(WAIT);
  await settle(page);
  return (Date.now() - t0) / 1000;
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Heap after the first opening and closing of the group page, and after the last of `CYCLES`. */
async function heapCycles(page, cdp) {
  let first = 0;
  for (let i = 1; i <= CYCLES; i++) {
    await openGroup(page);
    await closeGroup(page);
    await settle(page);
    if (i === 1) first = await usedHeap(cdp);
  }
  return { first, last: await usedHeap(cdp) };
}

async function main() {
  await withServedApp({ label: 'bench:feed' }, async ({ backend, web, browser }) => {
    const context = await browser.newContext(PHONE);
    context.setDefaultTimeout(WAIT.timeout);
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await openSignedIn(page, web.url, await benchUser(backend));
    await page.getByRole('tab', { name: 'Groups', exact: true }).click();
    await groupsHeading(page).waitFor(WAIT);

    console.log(
      `bench:feed: ${GROUP} group page, ${PHONE.viewport.width}×${PHONE.viewport.height} mobile, ` +
        `CPU ${CPU_RATE}×, median of ${RUNS}`,
    );
    await openGroup(page);
    await sendAndRemove(page, 'warm-up'); // first use of the composer and the remove button
    const short = await measureFeed(page, cdp, 'short');
    const grewIn = await growFeed(page, LONG_FEED);
    const long = await measureFeed(page, cdp, 'long');
    await closeGroup(page);

    const row = (name, n, f) =>
      console.log(
        `  ${String(n).padStart(6)} posts: send → top row painted ${ms(f.send)}, ` +
          `remove → row gone ${ms(f.remove)}` +
          ` (from the press's pointerdown: ${ms(f.sendPress)}, ${ms(f.removePress)})`,
      );
    row('short', SAMPLE_POSTS, short);
    row('long', LONG_FEED, long);
    console.log(
      `    (grown to ${LONG_FEED} through the composer in ${grewIn.toFixed(1)} s, unthrottled)`,
    );
    console.log(
      `  ratio ${LONG_FEED} / ${SAMPLE_POSTS}: send ${(long.send / short.send).toFixed(2)}×, ` +
        `remove ${(long.remove / short.remove).toFixed(2)}×`,
    );
    for (const [name, f] of [
      [SAMPLE_POSTS, short],
      [LONG_FEED, long],
    ])
      console.log(
        `    runs at ${name}: send ${f.sends.map((x) => x.toFixed(0)).join(', ')}; ` +
          `remove ${f.removes.map((x) => x.toFixed(0)).join(', ')}`,
      );

    const heap = await heapCycles(page, cdp);
    console.log(
      `  JS heap after ${CYCLES} open/close cycles ${mb(heap.last)} vs after the first ` +
        `${mb(heap.first)}: ${(heap.last / heap.first).toFixed(3)}×`,
    );
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
