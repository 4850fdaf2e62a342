// The city map from the Explore tab in a phone-sized Chromium, with no internet: the map's tile
// requests are answered here (or refused), everything else beyond the app and its backend refused.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { count, hidden, selectedTab, signedInPage, tab, visible } from './app';
import { e2eEnv } from './harness';
import { places } from '../src/maps/places';

/** A transparent 1×1 PNG, standing in for every map tile. */
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);
const OSM_TILE = /^https:\/\/tile\.openstreetmap\.org\/(\d+)\/(\d+)\/(\d+)\.png$/;

/**
 * Cuts the page off from the internet: tile requests get the blank tile (or are refused with
 * `tiles: 'refused'`), any other request beyond this machine is refused. Returns the tile URLs asked for.
 */
async function withoutInternet(page: Page, tiles: 'blank' | 'refused' = 'blank') {
  const local = new Set([new URL(e2eEnv().appUrl).origin, new URL(e2eEnv().backendUrl).origin]);
  const asked: string[] = [];
  const elsewhere: string[] = [];
  await page.context().route('**/*', async (route) => {
    const url = route.request().url();
    if (local.has(new URL(url).origin) || url.startsWith('data:')) return route.continue();
    if (OSM_TILE.test(url)) {
      asked.push(url);
      if (tiles === 'blank') return route.fulfill({ contentType: 'image/png', body: BLANK_TILE });
    } else {
      elsewhere.push(url);
    }
    return route.abort('internetdisconnected');
  });
  return { asked, elsewhere };
}

/**
 * Waits until a tile that `wanted` accepts has been asked for: a request reaches the route a moment
 * after the map has drawn, so the map being on screen does not mean its tiles were asked for yet.
 */
async function tileAsked(net: { asked: string[] }, wanted: (url: string) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!net.asked.some(wanted)) {
    if (Date.now() > deadline) assert.fail(`${what} among ${net.asked.join(', ') || 'no tiles'}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Pin colours by place type: hotel hue 240, park 120, hospital 0, school 60. */
const pinFill: Record<string, string> = {
  hotel: 'rgb(0, 0, 255)',
  park: 'rgb(0, 255, 0)',
  hospital: 'rgb(255, 0, 0)',
  school: 'rgb(255, 255, 0)',
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const matchYourVibe = (page: Page) => page.getByRole('button', { name: 'Match Your Vibe' });
const pins = (page: Page) => page.locator('.leaflet-marker-icon');

async function openExploreTab(page: Page) {
  await tab(page, 'Explore').click();
  await visible(heading(page, 'Explore'));
  await visible(matchYourVibe(page));
}

/**
 * The shown screen's animation is drawn and moving: its canvas shows three different pictures within
 * a few seconds (blank while the player loads, a frame, a later one). The player draws in a worker,
 * in real time, which the page's clock does not drive; the clock only lets the page's idle start it.
 */
async function expectAnimating(page: Page, what: string) {
  const canvas = page.getByRole('main').locator('canvas').first();
  const seen = new Set<string>();
  for (const end = Date.now() + 10_000; seen.size < 3 && Date.now() < end;) {
    seen.add((await canvas.screenshot({ timeout: 15_000 })).toString('base64'));
    await page.clock.runFor(100);
  }
  assert.ok(seen.size >= 3, `${what} is not drawn and moving (${seen.size} pictures)`);
}

/** The tile holding a point at a zoom level (the slippy-map scheme the tile URL uses). */
function tileAt(lat: number, lng: number, zoom: number) {
  const n = 2 ** zoom;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lng + 180) / 360) * n),
    y: Math.floor(((1 - Math.asinh(Math.tan(rad)) / Math.PI) / 2) * n),
  };
}

describe('city map', () => {
  test('Explore tab → "Match Your Vibe" → "Mapping Pune!" → 5 s later the map of Pune with 38 pins and the legend → back', async (t) => {
    const { page, errors } = await signedInPage(t);
    const net = await withoutInternet(page);
    await openExploreTab(page);

    await expectAnimating(page, 'the Explore animation');
    await expectAccessible(page, 'Explore tab');

    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await matchYourVibe(page).click();
    await visible(heading(page, 'Mapping Pune!'));
    await visible(page.getByRole('progressbar', { name: 'Loading the map' }));
    await expectAccessible(page, 'map loading screen');
    await page.clock.runFor(4_000);
    assert.ok(scripts.length > 0, "the map's code was not fetched during the wait");
    await visible(heading(page, 'Mapping Pune!'));
    assert.equal(await pins(page).count(), 0);

    await page.clock.runFor(1_000);
    await visible(heading(page, 'Explore Pune'));
    await hidden(heading(page, 'Mapping Pune!'));
    await count(pins(page), 38);
    // Each pin in its kind's colour as drawn: the hue at full saturation, written out here.
    const drawn = await pins(page).evaluateAll((els) =>
      els.map((el) => [
        el.getAttribute('aria-label'),
        getComputedStyle(el.querySelector('path')!).fill,
      ]),
    );
    assert.deepEqual(
      Object.fromEntries(drawn),
      Object.fromEntries(places.map((p) => [p.name, pinFill[p.type]])),
    );
    for (const place of places) {
      await visible(page.getByRole('button', { name: place.name, exact: true }));
    }
    const legend = page.getByRole('list', { name: 'Map legend' });
    const entries = await legend.getByRole('listitem').allInnerTexts();
    assert.deepEqual(
      // Each entry reads as the pin's glyph, then its label on a line of its own.
      entries.map((text) => text.split('\n').at(-1)),
      ['Hotels', 'Parks', 'Hospitals', 'Schools'],
    );
    await visible(page.getByRole('button', { name: 'Zoom in' }));
    await visible(page.getByRole('button', { name: 'Zoom out' }));
    await visible(page.getByRole('link', { name: 'OpenStreetMap' }));
    // Opened on the centre of Pune at zoom 12, from the standard OpenStreetMap tiles.
    const centre = tileAt(18.5204, 73.8567, 12);
    const centreTile = `https://tile.openstreetmap.org/12/${centre.x}/${centre.y}.png`;
    await tileAsked(net, (url) => url === centreTile, 'no tile of the centre at zoom 12');
    await expectAccessible(page, 'city map');

    await page.getByRole('button', { name: 'Ruby Hall Clinic', exact: true }).click();
    const popup = page.locator('.leaflet-popup-content');
    await visible(popup);
    await count(popup, 1);
    assert.equal((await popup.innerText()).trim(), 'Ruby Hall Clinic');
    await expectAccessible(page, 'city map, info window open');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await visible(heading(page, 'Explore'));
    await hidden(heading(page, 'Explore Pune'));
    assert.equal(await selectedTab(page), 'Explore');
    await visible(matchYourVibe(page));
    // Entered again, the tab starts a new animation: the page's second one, which plays as well.
    await tab(page, 'Home').click();
    await openExploreTab(page);
    await expectAnimating(page, 'the Explore animation, entered again');
    assert.deepEqual(net.elsewhere, []);
    assert.deepEqual(errors, []);
  });

  test('back during the wait: still the Explore tab 6 s later, no map', async (t) => {
    const { page, errors } = await signedInPage(t);
    await withoutInternet(page, 'refused');
    await openExploreTab(page);
    await matchYourVibe(page).click();
    await visible(heading(page, 'Mapping Pune!'));
    await page.clock.runFor(2_000);
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(heading(page, 'Explore'));
    await page.clock.runFor(6_000);
    await visible(matchYourVibe(page));
    assert.equal(await selectedTab(page), 'Explore');
    assert.equal(await heading(page, 'Explore Pune').count(), 0);
    assert.equal(await page.locator('.leaflet-container').count(), 0);
    await expectAccessible(page, 'Explore tab after back during the wait');
    assert.deepEqual(errors, []);
  });

  test('with every tile refused the map still shows its pins, legend and controls', async (t) => {
    const { page, errors } = await signedInPage(t);
    const net = await withoutInternet(page, 'refused');
    await openExploreTab(page);
    await matchYourVibe(page).click();
    await page.clock.runFor(5_000);
    await visible(heading(page, 'Explore Pune'));
    await count(pins(page), 38);
    await visible(page.getByRole('list', { name: 'Map legend' }));
    await visible(page.getByRole('button', { name: 'Zoom in' }));
    await tileAsked(net, () => true, 'no tile asked for');
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.clock.runFor(1_000);
    await count(pins(page), 38);
    await expectAccessible(page, 'city map without tiles');
    assert.deepEqual(errors, []);
  });
});
