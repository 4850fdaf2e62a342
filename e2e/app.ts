// Steps through the app as a user would, by the texts and roles on screen.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createUser, freshCredentials, newPage } from './harness';
import { fillCredentials, signIn, signInButton } from '../scripts/lib/accounts';

export { signIn, signInButton };

const SPLASH_MS = 5000;
const WAIT_MS = 15_000;

// Among the matches shown: the tabs not selected are drawn ahead out of sight, and their texts match too.
export const visible = (locator: Locator, timeout = WAIT_MS) =>
  locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
export const hidden = (locator: Locator, timeout = WAIT_MS) =>
  locator.filter({ visible: true }).first().waitFor({ state: 'hidden', timeout });

export const splashTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Velmora', exact: true });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Taps a tab and tells what the page holds once the tap's click has been handled (its commit done,
 * before any later task): whether the shown screen has `text`, and whether `picture` (a selector)
 * matches in it.
 */
async function atTheTap(page: Page, name: string, text: string, picture: string) {
  await page.evaluate(
    ([text, picture]) => {
      const w = window as unknown as { __atTap?: Promise<{ shown: boolean; picture: boolean }> };
      w.__atTap = new Promise((resolve) =>
        addEventListener(
          'click',
          () =>
            queueMicrotask(() => {
              const main = Array.from(document.querySelectorAll('[role="main"]')).find((m) =>
                m.checkVisibility({ visibilityProperty: true }),
              );
              resolve({
                shown: Boolean(main?.textContent?.includes(text)),
                picture: Boolean(main?.querySelector(picture)),
              });
            }),
          { once: true },
        ),
      );
    },
    [text, picture] as const,
  );
  await tab(page, name).click();
  return page.evaluate(
    () => (window as unknown as { __atTap: Promise<{ shown: boolean; picture: boolean }> }).__atTap,
  );
}

/**
 * Checks that tab `name`'s screen (found by `text`) holds `picture` once the tap's click has been
 * handled, on a first visit and again after leaving it for Home. `prepared` is text the tab's screen
 * shows while it is prepared out of sight, before the tap.
 */
export async function pictureAtEachVisit(
  page: Page,
  name: string,
  prepared: string,
  text: string,
  picture: string,
) {
  // The tab is prepared out of sight while the page is idle.
  const mark = page.getByText(prepared);
  await count(mark, 1);
  assert.deepEqual(await atTheTap(page, name, text, picture), { shown: true, picture: true });
  // Left, the screen is replaced by a new one, prepared the same way.
  await mark.evaluateAll((els) => els.forEach((el) => el.setAttribute('data-left', '')));
  await tab(page, 'Home').click();
  await count(page.locator('[data-left]'), 0);
  await count(mark, 1);
  assert.deepEqual(await atTheTap(page, name, text, picture), { shown: true, picture: true });
}

/** Loads the app (a cold start) and waits for the splash screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await visible(splashTitle(page));
}

/** Fast-forwards past the splash screen's 5 s hand-over. */
export async function passSplash(page: Page) {
  await page.clock.runFor(SPLASH_MS + 100);
  await hidden(splashTitle(page));
}

/** Reloads the page (the app starts again, storage kept) and passes the splash screen. */
export async function reloadApp(page: Page) {
  await page.reload();
  await visible(splashTitle(page));
  await passSplash(page);
}

export async function startAtLogin(page: Page) {
  await openApp(page);
  await passSplash(page);
  await visible(signInButton(page));
}

/** From the login screen: opens registration and submits it with the given passwords. */
export async function register(page: Page, email: string, password: string, confirm = password) {
  await page.getByRole('link', { name: "Don't have an account? Sign Up" }).click();
  await visible(page.getByRole('button', { name: 'SIGN UP' }));
  await fillCredentials(page, { email, password });
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(confirm);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
}

/** Resolves once the main screen shows with its five tabs. */
export async function mainScreen(page: Page) {
  await visible(tab(page, 'Home'));
  await visible(tab(page, 'Profile'));
}

/** Waits until the locator matches exactly `n` elements. */
export async function count(locator: Locator, n: number, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  let last = await locator.count();
  while (last !== n) {
    if (Date.now() > deadline) throw new Error(`expected ${n} matches, found ${last}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
    last = await locator.count();
  }
}

export async function selectedTab(page: Page): Promise<string | null> {
  const selected = page.getByRole('tab', { selected: true });
  await visible(selected);
  return selected.first().getAttribute('aria-label');
}

/** A fresh page already signed in as a new account created through the API, on the main screen. */
export async function signedInPage(t: TestContext) {
  const app = await newPage(t);
  const user = await createUser(freshCredentials());
  await startAtLogin(app.page);
  await signIn(app.page, user);
  await mainScreen(app.page);
  return { ...app, user };
}

/** Records whether a text ever appears in the page from the next load on. */
export async function watchForText(page: Page, text: string) {
  await page.addInitScript((needle) => {
    const w = window as unknown as { __seen?: Record<string, boolean> };
    w.__seen ??= {};
    const check = () => {
      if (document.body?.textContent?.includes(needle)) w.__seen![needle] = true;
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, text);
  return async () =>
    page.evaluate(
      (needle) => Boolean((window as { __seen?: Record<string, boolean> }).__seen?.[needle]),
      text,
    );
}
