// Discovery in a phone-sized Chromium against the exported web build and the local backend: the Home
// tab and its inner stack, the Explore list three ways in, a booking begun there, and the About screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { count, hidden, selectedTab, signedInPage, tab, visible } from './app';
import { choose, dateField, pickADay } from './bookingSteps';
import { serviceRows } from './harness';
import type { BookingRow } from '../src/bookingscreen/bookingScreenState';
import { writtenColumns } from '../src/testing/writtenColumns';

/**
 * The order in which the list shows its headings. The first two are also what the hidden list
 * holds while it waits behind Home.
 */
const CATEGORIES = ['Sports', 'Food', 'Travel', 'Health', 'Tuition', 'News', 'Shopping', 'Jobs'];
/**
 * Home's discs are named in capitals. Exact names are case-sensitive, so "JOBS" finds the disc and
 * "Jobs" the block in the list, never one for the other.
 */
const DISCS = CATEGORIES.map((c) => c.toUpperCase());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The name on Home's greeting serves the tests below as the sign that Home itself is in front.
 */
const greeting = (page: Page) => page.getByText('Orrin Castellan', { exact: true });
// The web image keeps its description on the element with the role and on the picture inside it.
const offers = (page: Page) => page.locator('[role="img"][aria-label^="Offer: "]');

/** Taps a venue's card: the category's button lies over its block, so the tap lands on it. */
async function tapVenue(page: Page, title: string) {
  // Uses a raw mouse click at the card's centre, since a locator's click insists that the element
  // itself receives it, and here the button on top does. The box is measured in the viewport, so
  // the scroll must come first: x 20 and width 100 give a click at 70.
  const card = page.getByText(title, { exact: true });
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits for the Explore list and checks it is the whole catalog, in order. */
async function expectFullList(page: Page) {
  // Waits for the title and the last category's button before reading the headings, because
  // allTextContents returns what is there at that moment, without waiting.
  await visible(heading(page, 'Explore'));
  await visible(button(page, 'Jobs'));
  // Role queries skip covered screens, which stay in the page hidden.
  const headings = await page.getByRole('heading').allTextContents();
  assert.deepEqual(headings, ['Explore', ...CATEGORIES]);
  for (const c of CATEGORIES) await count(button(page, c), 1);
  // Counts the venues by their address lines, which end in one of two place names; looking only
  // inside the main area keeps other text out.
  await count(page.getByRole('main').getByText(/, (Pune|Rahatani)$/), 32);
  await visible(page.getByText('Penalty Box', { exact: true }));
  await visible(page.getByText('Work Spot', { exact: true }));
}

/** The scroll offset of the page's main scrolling area. */
const mainScrollTop = (page: Page) =>
  page.getByRole('main').evaluate((main) => {
    // Takes the first element, the main area included, that overflows by more than a pixel and
    // does not simply let the excess show. The spare pixel absorbs rounding. If nothing scrolls
    // the result is 0, the same as a list at its top, so the callers also check for an offset
    // above 0 after scrolling.
    const scroller = [main, ...Array.from(main.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });

describe('Home', () => {
  test('shows the fixed greeting, offers and category discs; the inert parts do nothing', async (t) => {
    const { page, errors } = await signedInPage(t);
    assert.equal(await selectedTab(page), 'Home');
    for (const text of ['Greetings', 'Orrin Castellan', 'Offers for You', 'Categories'])
      await visible(page.getByText(text, { exact: true }));
    await visible(link(page, 'View All'));
    await visible(link(page, 'Explore'));
    await visible(button(page, 'About'));
    await visible(button(page, 'Create Event'));
    await visible(page.getByRole('img', { name: 'Profile picture' }));
    await count(offers(page), 3);
    for (const disc of DISCS) {
      await visible(button(page, disc));
      await visible(page.getByText(disc, { exact: true }));
    }
    await expectAccessible(page, 'Home');

    // The offer strip scrolls sideways; the last banner starts out of view.
    const lastOffer = offers(page).last();
    // Visible in Playwright's sense does not mean inside the viewport, so this holds although the
    // banner lies off to the right. The next check measures that: with the left edge at 320, 320 +
    // 100 is over 390, so less than 100 pixels of it can show.
    assert.equal(await lastOffer.isVisible(), true);
    assert.ok((await lastOffer.boundingBox())!.x + 100 > 390, 'the strip fits without scrolling');
    await lastOffer.scrollIntoViewIfNeeded();
    assert.ok((await lastOffer.boundingBox())!.x < 390);

    // Neither the welcome button, an offer nor a disc's label leads anywhere.
    await button(page, 'Welcome to Velmora').click();
    await lastOffer.click();
    // Clicks the label's text, not the disc's button, which does open the list.
    await page.getByText('JOBS', { exact: true }).click();
    // Moves the page's clock on half a second, so that a navigation started by one of the three
    // clicks would have had time to show before Home is checked.
    await page.clock.runFor(500);
    await visible(greeting(page));
    await hidden(heading(page, 'Explore'));
    assert.deepEqual(errors, []);
  });

  // Both links must lead to the same full list, so each gets the same test under its own name.
  for (const way of ['View All', 'Explore']) {
    test(`"${way}" opens the whole Explore list over the bottom bar; back returns to Home`, async (t) => {
      const { page, errors } = await signedInPage(t);
      await link(page, way).click();
      await expectFullList(page);
      // Opened from a link, the list covers the bottom bar; opened from a disc, it leaves the bar
      // in view.
      await hidden(tab(page, 'Home'));
      await expectAccessible(page, `Explore list from "${way}"`);
      await button(page, 'Back').click();
      await visible(greeting(page));
      assert.equal(await selectedTab(page), 'Home');
      assert.deepEqual(errors, []);
    });
  }

  test('the list drawn ahead, hidden, opens whole and at its top each time; unseen, it fetches and stages nothing', async (t) => {
    const { page, errors } = await signedInPage(t);
    const venuePictures: string[] = [];
    page.on('request', (r) => {
      // Matches a picture by the end of its path: a category's short name, one digit and a dot, as
      // in "/food3.".
      if (/\/(sports|food|travel|health|edu|news|mall|job)\d\./.test(r.url()))
        venuePictures.push(r.url());
    });
    // Goes by attributes and tags, since role queries cannot see the waiting list. The filter
    // picks the main area with a "Sports" heading, which tells the list from Home's own main area.
    const listHeadings = page
      .locator('[role="main"]')
      .filter({ has: page.locator('h2', { hasText: /^Sports$/ }) })
      .locator('h2');
    // While Home is shown and idle the list waits in the page, out of sight and out of the
    // accessibility tree, with its first screenful only and no picture asked for.
    const drawnAhead = async () => {
      await listHeadings.first().waitFor({ state: 'attached' });
      // Gives the page a second of its clock to draw more than it should; the headings must still
      // be just "Sports" and "Food".
      await page.clock.runFor(1000);
      assert.deepEqual(await listHeadings.allTextContents(), CATEGORIES.slice(0, 2));
      await hidden(listHeadings);
      await count(heading(page, 'Sports'), 0);
      await visible(greeting(page));
      assert.equal(await page.evaluate(() => location.pathname), '/');
    };
    await drawnAhead();
    // Has to be checked before the link is clicked, as the same array must have filled once the
    // list is shown.
    assert.deepEqual(venuePictures, []);

    await link(page, 'View All').click();
    await expectFullList(page);
    await count(page.getByRole('main').locator('img[src]'), 32);
    assert.ok(venuePictures.length > 0, 'the shown list fetched no picture');
    // Scrolls far down before leaving, so that the second opening has an old offset it could
    // wrongly keep.
    await page.getByText('Work Spot', { exact: true }).scrollIntoViewIfNeeded();
    assert.ok((await mainScrollTop(page)) > 0, 'the list did not scroll');
    await button(page, 'Back').click();
    await visible(greeting(page));

    // Another is drawn for the next opening: fresh, at its top. The history gains nothing from it.
    const historyLength = await page.evaluate(() => history.length);
    await drawnAhead();
    // Drawing a screen ahead must not count as a visit: an entry added here would cost the user an
    // extra press of the browser's back button.
    assert.equal(await page.evaluate(() => history.length), historyLength);
    await link(page, 'Explore').click();
    await expectFullList(page);
    assert.equal(await mainScrollTop(page), 0, 'the list opened where the last one was left');
    await expectAccessible(page, 'Explore list drawn ahead, second opening');
    await button(page, 'Back').click();
    await visible(greeting(page));
    assert.deepEqual(errors, []);
  });

  test('the address and history follow each push and pop, the browser moves back and forward through them, the title stays', async (t) => {
    const { page, errors } = await signedInPage(t);
    // The address follows a change once its frame is out, so each check waits for it.
    const at = async (path: string, entries: number) => {
      // Path and length are awaited together, so a state where only one of them has changed does
      // not pass.
      await page.waitForFunction(([p, n]) => location.pathname === p && history.length === n, [
        path,
        entries,
      ] as const);
      assert.equal(await page.title(), 'Velmora');
    };
    const start = await page.evaluate(() => history.length);
    await at('/', start);

    await link(page, 'View All').click();
    await expectFullList(page);
    await at('/explore', start + 1);
    await button(page, 'Back').click();
    await visible(greeting(page));
    // Going back moves within the history without shortening it: the length still counts the entry
    // ahead, which goForward then uses.
    await at('/', start + 1);
    // Waits only until the navigation is committed, not for a page load; the check on the list
    // does the rest of the waiting.
    await page.goForward({ waitUntil: 'commit' });
    await expectFullList(page);
    await at('/explore', start + 1);
    await page.goBack({ waitUntil: 'commit' });
    await visible(greeting(page));
    await at('/', start + 1);

    // A push whose screen has no address of its own still adds an entry the browser's back pops.
    await button(page, 'Create Event').click();
    await visible(page.getByRole('textbox', { name: 'Enter Event Name' }));
    // The history stood at "/" with "/explore" ahead of it. A push drops what lies ahead and adds
    // one entry, so the length is again start + 1 while the path stays "/".
    await at('/', start + 1);
    await page.goBack({ waitUntil: 'commit' });
    await visible(greeting(page));
    await hidden(page.getByRole('textbox', { name: 'Enter Event Name' }));
    await at('/', start + 1);
    assert.deepEqual(errors, []);
  });

  test('a category disc opens the list inside Home above the bar; another tab discards it', async (t) => {
    const { page, errors } = await signedInPage(t);
    await button(page, 'HEALTH').click();
    await expectFullList(page);
    // Here the list lies inside the Home tab, so the bar stays usable, which the second half of
    // the test needs to switch tabs.
    await visible(tab(page, 'Home'));
    assert.equal(await selectedTab(page), 'Home');
    await expectAccessible(page, 'Explore list inside Home');
    await button(page, 'Back').click();
    await visible(greeting(page));

    // Opens the list again and leaves it open, so that the change of tab has something to discard.
    await button(page, 'SPORTS').click();
    await expectFullList(page);
    await tab(page, 'Groups').click();
    await hidden(heading(page, 'Explore'));
    await tab(page, 'Home').click();
    await visible(greeting(page));
    await hidden(heading(page, 'Explore'));
    assert.deepEqual(errors, []);
  });
});

describe('booking from the Explore list', () => {
  test('from a disc, "Work Spot" opens an empty form inside Home; the list keeps its place; a full form is stored', async (t) => {
    const { page, user, errors } = await signedInPage(t);
    await button(page, 'JOBS').click();
    await expectFullList(page);
    await page.getByText('Work Spot', { exact: true }).scrollIntoViewIfNeeded();
    // Kept to compare with the offset after Back, which must be the same number, not just
    // somewhere near.
    const scrolled = await mainScrollTop(page);
    assert.ok(scrolled > 0, 'the list did not scroll');

    await tapVenue(page, 'Work Spot');
    await visible(page.getByText('Book Your Slot'));
    await visible(tab(page, 'Home'));
    // An empty form has no date and no time chosen, and no venue box at all: that one is absent
    // until a category is picked. Nothing is carried over from the tapped venue.
    await visible(dateField(page).getByText('Pick a Date'));
    await count(page.getByRole('radio', { checked: true }), 0);
    await hidden(page.getByRole('combobox', { name: 'Select Venue' }));
    await expectAccessible(page, 'booking form inside Home');

    await button(page, 'Back').click();
    await visible(heading(page, 'Explore'));
    assert.equal(await mainScrollTop(page), scrolled, 'the list lost its scroll position');

    await tapVenue(page, 'Work Spot');
    await visible(page.getByText('Book Your Slot'));
    // The returned text is the day as the field shows it, year first with two-digit month and day,
    // and is used again to build the expected stored date.
    const day = await pickADay(page);
    await page.getByRole('radio', { name: '6:30 PM', exact: true }).click();
    // The category has to come before the venue, whose box is not there on the empty form.
    await choose(page, 'Select Category', 'Jobs');
    await choose(page, 'Select Venue', 'Work Spot');
    await page.getByRole('textbox', { name: 'Suggestions' }).fill('A quiet desk');
    await button(page, 'Confirm & Book').click();
    await visible(page.getByText('Booking Confirmed!'));

    // Read only after the confirmation is on screen. The filter on the user's id keeps bookings by
    // others out, so exactly one row is expected.
    const rows = await serviceRows<BookingRow>('bookings', `user_id=eq.${user.id}`);
    assert.equal(rows.length, 1);
    assert.deepEqual(writtenColumns(rows[0]), {
      user_id: user.id,
      category: 'Jobs',
      venue: 'Work Spot',
      date: `${day}T00:00:00.000`,
      time_slot: '6:30 PM',
      suggestions: 'A quiet desk',
    });
    assert.deepEqual(errors, []);
  });

  test('by keyboard a category block is the Tab stop after Back; Enter and Space open the form', async (t) => {
    const { page, errors } = await signedInPage(t);
    await link(page, 'View All').click();
    await expectFullList(page);
    // Starts from a known place, the Back button, so that a single Tab shows what comes next in
    // the focus order: the first category's block.
    await button(page, 'Back').focus();
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Sports',
    );
    await page.keyboard.press('Enter');
    await visible(page.getByText('Book Your Slot'));
    await button(page, 'Back').click();
    await visible(heading(page, 'Explore'));
    // The second block is opened with Space, so that both keys a button answers to are covered.
    await button(page, 'Food').focus();
    await page.keyboard.press('Space');
    await visible(page.getByText('Book Your Slot'));
    assert.deepEqual(errors, []);
  });
});

describe('About', () => {
  test('the bookmark opens "Project" with "About" and the grid, "Investment" fifth; it scrolls only when it must', async (t) => {
    const { page, errors } = await signedInPage(t);
    await button(page, 'About').click();
    await visible(heading(page, 'Project'));
    await hidden(tab(page, 'Home'));
    await visible(page.getByRole('img', { name: 'Velmora logo' }));
    await visible(page.getByText('Velmora', { exact: true }));
    // Role queries leave out the covered Home screen, so its own headings do not turn up in this
    // list.
    assert.deepEqual(await page.getByRole('heading').allTextContents(), [
      'Project',
      'About',
      'Categories',
    ]);
    await visible(page.getByText(/^Velmora is .*sports, food and travel.*Velmora makes city life/));
    // Differs from the list's categories in the fifth place, with "Investment" where that has
    // "Tuition", so the shared constant cannot be used here.
    const labels = ['Sports', 'Food', 'Travel', 'Health', 'Investment', 'News', 'Shopping', 'Jobs'];
    const main = page.getByRole('main');
    for (const label of labels) await visible(main.getByText(label, { exact: true }));
    // Measures all the labels in the order given above, so an index below stands for a label: 0 to
    // 3 for the upper row, 4 to 7 for the lower.
    const order = await Promise.all(
      labels.map(async (l) => (await main.getByText(l, { exact: true }).boundingBox())!),
    );
    // Two rows of four, read left to right.
    assert.ok(order.slice(0, 4).every((b) => Math.abs(b.y - order[0]!.y) < 2));
    // Labels in a row may differ by less than 2 pixels in height, which allows for rounding.
    assert.ok(order.slice(4).every((b) => Math.abs(b.y - order[4]!.y) < 2));
    assert.ok(order[4]!.y > order[0]!.y);
    // With no start value, reduce begins with the first two boxes; the comma expression checks a
    // pair and hands the right-hand box on, so each row gets three comparisons and x must grow
    // every time.
    for (const row of [order.slice(0, 4), order.slice(4)])
      row.reduce((prev, b) => (assert.ok(b.x > prev.x), b));
    assert.equal(await mainScrollTop(page), 0);
    // Scrolling is judged by overflow, not by offset: a page that could scroll but has not would
    // also have an offset of 0.
    assert.equal(await scrollable(page), false, 'the About page scrolls on a phone');
    await expectAccessible(page, 'About');

    // Too short for the page (landscape): it scrolls rather than cut the grid off.
    await page.setViewportSize({ width: 844, height: 390 });
    assert.equal(await scrollable(page), true, 'the About page is cut off in landscape');
    // The last label of the lower row is the one a cut-off grid would lose first, so reaching it
    // shows that the whole grid can be scrolled to.
    await main.getByText('Jobs', { exact: true }).scrollIntoViewIfNeeded();
    await visible(main.getByText('Jobs', { exact: true }));
    await expectAccessible(page, 'About, landscape');

    await button(page, 'Back').click();
    await visible(greeting(page));
    assert.deepEqual(errors, []);
  });
});

/** Whether the page's main area holds more than it shows. */
const scrollable = (page: Page) =>
  page
    .getByRole('main')
    .evaluate((main) =>
      [main, ...Array.from(main.querySelectorAll('*'))].some(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      ),
    );
