// The Groups tab and a group's feed in a phone-sized Chromium against the exported web build: the
// eight tiles and their join toggle, and adding and removing posts in a feed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { count, hidden, signedInPage, tab, visible } from './app';
import { samplePosts } from '../src/groups/groupFeed';

/**
 * The order carries meaning: the picture labels are compared with it one by one, and a toggle is
 * picked by position, so nth(1) is CRICKET, nth(2) POLITICS and nth(3) OPENAI. The first name is
 * also the group the hidden page is drawn ahead for.
 */
const GROUPS = ['EDUCATION', 'CRICKET', 'POLITICS', 'OPENAI', 'SCIENCE', 'PUNE', 'MUSIC', 'HEALTH'];

// Role queries skip covered screens, which stay in the page hidden.
const pictures = (page: Page) => page.getByRole('button', { name: /^Open [A-Z]+ group$/ });
/**
 * A toggle's name changes when it is pressed. Matching both names keeps all eight in the set, so
 * positions do not shift after a join.
 */
const toggles = (page: Page) => page.getByRole('button', { name: /^(Join|Subscribed 🔔)$/ });
const posts = (page: Page) => page.getByRole('article');
const composer = (page: Page) => page.getByRole('textbox', { name: 'Write something...' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
const pageTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openGroupsTab(page: Page) {
  await tab(page, 'Groups').click();
  await visible(page.getByRole('heading', { name: 'Groups', exact: true }));
  await count(pictures(page), 8);
}

/**
 * Reads each toggle as "name|pressed", for example "Subscribed 🔔|true". The count comes first
 * because evaluateAll takes whatever is in the page at that moment and does not wait for elements.
 */
async function toggleLabels(page: Page) {
  await count(toggles(page), 8);
  return toggles(page).evaluateAll((els) =>
    els.map((el) => `${el.getAttribute('aria-label')}|${el.getAttribute('aria-pressed')}`),
  );
}

const allJoin = Array(8).fill('Join|false');

/** The feed's rows as "author: text", top first. */
async function feed(page: Page) {
  return posts(page).evaluateAll((rows) =>
    rows.map((row) => {
      // Collects the row's leaf texts in document order, leaving out empty elements and anything
      // under aria-hidden. The author must be the first such text and the post the second; another
      // visible text placed before them would shift both.
      const texts = Array.from(row.querySelectorAll('*'))
        .filter(
          (el) => el.childElementCount === 0 && el.textContent && !el.closest('[aria-hidden]'),
        )
        .map((el) => el.textContent);
      return `${texts[0]}: ${texts[1]}`;
    }),
  );
}

/**
 * Covered screens stay in the page, so the return is judged by roles: the group's title has to
 * leave the accessibility tree and the tab's own heading has to come back.
 */
async function goBack(page: Page, groupName: string) {
  await page.getByRole('button', { name: 'Back' }).click();
  await hidden(pageTitle(page, groupName));
  await visible(page.getByRole('heading', { name: 'Groups', exact: true }));
}

describe('groups', () => {
  test('tiles: join opens the feed, the flag survives the visit, another tab forgets it', async (t) => {
    const { page, errors } = await signedInPage(t);
    await openGroupsTab(page);
    assert.deepEqual(
      await pictures(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
      GROUPS.map((name) => `Open ${name} group`),
    );
    assert.deepEqual(await toggleLabels(page), allJoin);
    await expectAccessible(page, 'Groups tab, all "Join"');

    // One click does two things: it joins the second group and opens its feed.
    await toggles(page).nth(1).click();
    await visible(pageTitle(page, 'CRICKET'));
    await hidden(tab(page, 'Groups'));
    await count(posts(page), 10);
    const rows = await feed(page);
    assert.equal(rows[0], 'Orrin Castellan: Welcome to CRICKET group! 🚀');
    // Drops the author by cutting after the first ": ". In the top row that separator is at index
    // 15, so the text starts at 17; a later colon inside a post would be kept.
    assert.deepEqual(
      rows.map((row) => row.slice(row.indexOf(': ') + 2)),
      samplePosts('CRICKET'),
    );
    await expectAccessible(page, 'CRICKET feed, sample posts');

    await goBack(page, 'CRICKET');
    // Only index 1 may have changed: one plain toggle, the joined one, then six plain ones make up
    // the eight.
    assert.deepEqual(await toggleLabels(page), [
      'Join|false',
      'Subscribed 🔔|true',
      ...Array(6).fill('Join|false'),
    ]);
    await expectAccessible(page, 'Groups tab, CRICKET joined');

    // A click on a joined toggle takes the flag back and, unlike joining, opens no feed. The title
    // count is read at once, without waiting, after the labels have been compared.
    await toggles(page).nth(1).click();
    assert.deepEqual(await toggleLabels(page), allJoin);
    assert.equal(await pageTitle(page, 'CRICKET').count(), 0);

    // Joins another group first, so that the trip to Home and back has a flag to lose.
    await toggles(page).nth(3).click();
    await visible(pageTitle(page, 'OPENAI'));
    await goBack(page, 'OPENAI');
    await tab(page, 'Home').click();
    await hidden(pictures(page));
    await openGroupsTab(page);
    assert.deepEqual(await toggleLabels(page), allJoin);

    // From the keyboard: Space on the focused toggle joins and opens the feed.
    await toggles(page).nth(2).focus();
    await page.keyboard.press(' ');
    await visible(pageTitle(page, 'POLITICS'));
    await goBack(page, 'POLITICS');
    assert.equal((await toggleLabels(page))[2], 'Subscribed 🔔|true');
    assert.deepEqual(errors, []);
  });

  test('feed: send, empty send, remove the top row; reopening shows the sample posts only', async (t) => {
    const { page, errors } = await signedInPage(t);
    await openGroupsTab(page);
    await page.getByRole('button', { name: 'Open PUNE group' }).click();
    await visible(pageTitle(page, 'PUNE'));
    await count(posts(page), 10);

    await composer(page).fill('Hello');
    // Enter in the text box does not send: the feed still has its 10 rows, and the text stays for
    // the Send button.
    await composer(page).press('Enter');
    await count(posts(page), 10);
    await sendButton(page).click();
    await count(posts(page), 11);
    const sent = await feed(page);
    // The new post goes on top and pushes the welcome post to second place. The name shown belongs
    // to the place and not to the text: once second, the welcome post carries one of the ten other
    // names, and it reads "Orrin Castellan" again after the row above is removed.
    assert.equal(sent[0], 'Orrin Castellan: Hello');
    assert.match(
      sent[1]!,
      /^(Aarav|Vihaan|Ishaan|Advika|Myra|Kabir|Zara|Aryan|Riya|Vivaan): Welcome to PUNE group! 🚀$/,
    );
    assert.equal(await composer(page).inputValue(), '');
    await expectAccessible(page, 'PUNE feed, "Hello" sent');

    // The box was emptied by the last send, so this press has nothing to post and must leave the
    // 11 rows as they are.
    await sendButton(page).click();
    await count(posts(page), 11);
    assert.equal((await feed(page))[0], 'Orrin Castellan: Hello');

    // The button's name holds the row's place, counted from 1, and its text, so this finds the
    // sent post only while it is on top.
    await page.getByRole('button', { name: 'Remove post 1: Hello', exact: true }).click();
    await count(posts(page), 10);
    assert.equal((await feed(page))[0], 'Orrin Castellan: Welcome to PUNE group! 🚀');
    await expectAccessible(page, 'PUNE feed, top row removed');

    await goBack(page, 'PUNE');
    await page.getByRole('button', { name: 'Open PUNE group' }).click();
    await visible(pageTitle(page, 'PUNE'));
    await count(posts(page), 10);
    const reopened = await feed(page);
    assert.deepEqual(
      reopened.map((row) => row.slice(row.indexOf(': ') + 2)),
      samplePosts('PUNE'),
    );
    assert.equal(await composer(page).inputValue(), '');
    assert.deepEqual(errors, []);
  });

  test('a page drawn ahead, hidden, opens as the group tapped, fresh each time; it fetches nothing unseen', async (t) => {
    const { page, errors } = await signedInPage(t);
    await openGroupsTab(page);
    // While the tab is idle a page is drawn ahead: in the page but out of sight, its avatars not
    // fetched. The group it is drawn for is the first; opening another redraws it as that one.
    const drawnAhead = async () => {
      // Found by attribute and awaited as attached, since a role query would not see the hidden
      // page. The next line uses the role query to prove that it is hidden.
      await page.locator('input[aria-label="Write something..."]').waitFor({ state: 'attached' });
      await hidden(composer(page));
      assert.equal(await page.locator('article img[src]').count(), 0);
    };
    // MUSIC is not the group drawn ahead, so it needs the redraw; the first group can use the page
    // as drawn. MUSIC again shows that nothing is left of its earlier visit.
    for (const name of ['MUSIC', GROUPS[0]!, 'MUSIC']) {
      await drawnAhead();
      await page.getByRole('button', { name: `Open ${name} group` }).click();
      await visible(pageTitle(page, name));
      await count(posts(page), 10);
      const rows = await feed(page);
      assert.deepEqual(
        rows.map((row) => row.slice(row.indexOf(': ') + 2)),
        samplePosts(name),
      );
      assert.equal(await composer(page).inputValue(), '');
      // Leaves unsent text behind on purpose. The next pass expects an empty box, and the third
      // pass opens the very group this was first typed in.
      await composer(page).fill(`Left in ${name}`);
      await expectAccessible(page, `${name} feed, drawn ahead`);
      await goBack(page, name);
    }
    assert.deepEqual(errors, []);
  });

  test('a long feed draws the rows near the view as it scrolls, in order, to its end and back', async (t) => {
    const { page, errors } = await signedInPage(t);
    await openGroupsTab(page);
    await page.getByRole('button', { name: 'Open MUSIC group' }).click();
    await visible(pageTitle(page, 'MUSIC'));
    // Every third post, from 0 to 39, is long: 14 long and 26 short ones, so the rows differ in
    // height and a place cannot be worked out from one fixed row size.
    const texts = Array.from({ length: 40 }, (_, i) =>
      i % 3 ? `Post ${i}` : `Post ${i}, with words enough to run onto a second line of its card`,
    );
    for (const text of texts) {
      await composer(page).fill(text);
      await sendButton(page).click();
    }
    // Each send puts its post on top, so the last one sent comes first: all[0] is the long "Post
    // 39", and the 10 sample posts follow the 40 sent ones, 50 in all.
    const all = [...texts].reverse().concat(samplePosts('MUSIC'));
    await visible(page.getByRole('button', { name: `Remove post 1: ${all[0]}`, exact: true }));

    // The drawn rows: each names its place, and they follow on from one another in the feed's order.
    const drawn = async () => {
      const labels = await page
        .getByRole('button', { name: /^Remove post \d+: / })
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!));
      // Turns the first drawn label's place into an index: "Remove post 12: …" gives 11, and the
      // labels must then equal the feed from index 11 on, without a gap or a repeat. With no row
      // drawn this throws and the test fails.
      const first = Number(/^Remove post (\d+):/.exec(labels[0]!)![1]) - 1;
      assert.deepEqual(
        labels,
        all
          .slice(first, first + labels.length)
          .map((text, i) => `Remove post ${first + i + 1}: ${text}`),
      );
      return { first, count: labels.length };
    };
    const top = await drawn();
    assert.equal(top.first, 0);
    assert.ok(top.count < all.length, `${top.count} of ${all.length} rows drawn`);

    const last = page.getByRole('button', { name: `Remove post 50: ${all[49]}`, exact: true });
    // Wheel events go to what is under the pointer, so the mouse has to rest on the feed before
    // the loops below.
    await posts(page).first().hover();
    // Scrolls in small steps with a pause, as the last row does not exist until the view gets near
    // it. After 100 steps, 20,000 pixels, it gives up with a message instead of looping for ever.
    for (let tries = 0; !(await last.isVisible()); tries++) {
      assert.ok(tries < 100, 'the end of the feed never came into view');
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(50);
    }
    const end = await drawn();
    // The drawn stretch must reach the end: with 50 posts, a first index of 38 needs 12 rows.
    assert.equal(end.first + end.count, all.length);
    await last.click();
    await visible(page.getByRole('button', { name: `Remove post 49: ${all[48]}`, exact: true }));
    // Keeps the expected list in step with the removed row, so that drawn() compares the labels
    // with the 49 posts left.
    all.pop();
    await drawn();

    const first = page.getByRole('button', { name: `Remove post 1: ${all[0]}`, exact: true });
    for (let tries = 0; !(await first.isVisible()); tries++) {
      assert.ok(tries < 100, 'the top of the feed never came back into view');
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(50);
    }
    assert.equal((await drawn()).first, 0);
    await expectAccessible(page, 'MUSIC feed, 49 posts, back at the top');
    assert.deepEqual(errors, []);
  });
});
