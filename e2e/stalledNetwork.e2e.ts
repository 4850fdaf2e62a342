// A stalled network: the backend's port accepts connections and never answers. Each request gives up
// after the client's time limit (the page's clock is run past it), the user sees the usual one-line
// failure, the form is kept and the button works again once the backend answers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { mainScreen, signedInPage, signIn, startAtLogin, tab, visible } from './app';
import { choose, combobox, dateField, pickADay } from './bookingSteps';
import { createUser, newPage, restartBackend, serviceRows, stallBackend } from './harness';
import { REQUEST_TIME_LIMIT_MS } from '../src/backend/timeLimit';

/**
 * With the backend stalled, runs `press`, waits for its request to `path` and runs the page's clock
 * past the time limit; then `expect` (what shows must come from the limit, not from the connection
 * closing when the backend comes back).
 */
async function unanswered(
  page: Page,
  press: () => Promise<void>,
  path: string,
  expect: () => Promise<void>,
) {
  await stallBackend();
  try {
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === path);
    await press();
    await sent;
    await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 100);
    await expect();
  } finally {
    await restartBackend();
  }
}

describe('a backend that never answers', () => {
  test('"Confirm & Book" says it timed out, keeps the form, and books on the next tap', async (t) => {
    const { page, user } = await signedInPage(t);
    await tab(page, 'Book').click();
    const day = await pickADay(page);
    await page.getByRole('radio', { name: '9:30 AM', exact: true }).click();
    await choose(page, 'Select Category', 'Tuition');
    await choose(page, 'Select Venue', 'Learn & Grow');
    const confirm = page.getByRole('button', { name: 'Confirm & Book' });

    await unanswered(
      page,
      () => confirm.click(),
      '/rest/v1/bookings',
      () =>
        visible(
          page.getByText('Error: Timed out after 30 s (no response from the server)', {
            exact: true,
          }),
        ),
    );
    await visible(dateField(page).getByText(day, { exact: true }));
    await visible(combobox(page, 'Select Venue').getByText('Learn & Grow', { exact: true }));
    assert.deepEqual(await serviceRows('bookings', `user_id=eq.${user.id}`), []);

    await confirm.click();
    await visible(page.getByText('Booking Confirmed!'));
    assert.equal((await serviceRows('bookings', `user_id=eq.${user.id}`)).length, 1);
  });

  test('"SIGN IN" says "Unable To Login", keeps the fields, and signs in on the next tap', async (t) => {
    const { page } = await newPage(t);
    const user = await createUser();
    await startAtLogin(page);

    await unanswered(
      page,
      () => signIn(page, user),
      '/auth/v1/token',
      () => visible(page.getByText('Unable To Login')),
    );
    assert.equal(await page.getByRole('textbox', { name: 'Email' }).inputValue(), user.email);

    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await mainScreen(page);
  });
});
