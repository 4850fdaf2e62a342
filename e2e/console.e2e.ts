// A clean page load, through sign-in to the main screen, writes nothing to the browser's console:
// a warning there is either a fault of ours or noise that hides the next real one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mainScreen, signIn, startAtLogin } from './app';
import { createUser, freshCredentials, newPage } from './harness';

test('the console stays empty from the first paint to the main screen', async (t) => {
  const { page, errors } = await newPage(t);
  const messages: string[] = [];
  // What the browser's developer tools show by default: Chromium's own "verbose" hints are left out.
  page.on('console', (message) => {
    if ((message.type() as string) !== 'verbose')
      messages.push(`${message.type()}: ${message.text()}`);
  });
  const user = await createUser(freshCredentials());
  await startAtLogin(page);
  await signIn(page, user);
  await mainScreen(page);
  // Long enough for the bottom bar's and the splash hand-over's animations to have run.
  await page.clock.runFor(2000);
  assert.deepEqual(messages, []);
  assert.deepEqual(errors, []);
});
