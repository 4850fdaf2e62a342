// Start-up, registration, sign-in, the saved session, the profile tab, sign-out and the booking
// history, in a phone-sized Chromium against the exported web build and the local backend.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './a11y';
import {
  count,
  hidden,
  mainScreen,
  openApp,
  register,
  reloadApp,
  selectedTab,
  signIn,
  signInButton,
  signedInPage,
  splashTitle,
  startAtLogin,
  pictureAtEachVisit,
  tab,
  visible,
  watchForText,
} from './app';
import { createUser, freshCredentials, newPage, restartBackend, stopBackend } from './harness';

// Walks through the account journeys by the texts, roles and labels on screen. Each test opens a
// page of its own, from `newPage` when it begins at the login screen or from `signedInPage` when
// it needs the five tabs, and goes on with the shared steps of app.ts. An account that must
// already exist is made through `createUser`, so no test leans on another's account. The splash
// screen is passed by moving the page's clock, not by waiting. Most new screen states go through
// `expectAccessible` before the journey moves on.
describe('start-up', () => {
  test('a first start shows the splash screen for 5 s, then the login screen', async (t) => {
    const { page, errors } = await newPage(t);
    await openApp(page);
    await visible(page.getByText('Velmora', { exact: true }));
    await expectAccessible(page, 'splash');
    // Well inside the 5 s: still the splash screen (real time also passes while checking).
    await page.clock.runFor(3500);
    // `isVisible` answers at once instead of waiting, so these two lines are a snapshot of this
    // moment. `visible` would wait up to 15 s and could pass on a later state.
    assert.equal(await splashTitle(page).isVisible(), true);
    assert.equal(await signInButton(page).isVisible(), false);
    // 3500 + 1700 = 5200 ms of page time, just past the 5000 ms hand-over.
    await page.clock.runFor(1700);
    await visible(signInButton(page));
    await hidden(splashTitle(page));
    await visible(page.getByRole('heading', { name: 'Welcome to Velmora' }));
    await expectAccessible(page, 'login');
    assert.deepEqual(errors, []);
  });

  test('a reload with a saved session goes to the main screen without the login screen', async (t) => {
    const { page } = await signedInPage(t);
    // The watcher is an init script, so it works from the next load on: the login screen that
    // `signedInPage` has already passed does not count. It has to be added before the reload, and
    // it catches a login screen that shows only for a moment.
    const sawLogin = await watchForText(page, 'SIGN IN');
    await reloadApp(page);
    await mainScreen(page);
    assert.equal(await selectedTab(page), 'Home');
    // The flag lives on the page's window, so it must be read before another load wipes it.
    assert.equal(await sawLogin(), false, 'the login screen showed during the restart');
  });
});

describe('registration', () => {
  test('different passwords say "Passwords don\'t match" and send nothing', async (t) => {
    const { page } = await newPage(t);
    await startAtLogin(page);
    const signUps: string[] = [];
    // Listening starts before the form is submitted; a sign-up request sent earlier than the
    // listener would go unnoticed and the empty list would prove nothing.
    page.on('request', (r) => {
      if (r.url().includes('/auth/v1/signup')) signUps.push(r.url());
    });
    const { email, password } = freshCredentials();
    // The confirmation differs from the password in case alone, so the form has to compare the two
    // exactly. This relies on the generated password holding at least one lower-case letter.
    await register(page, email, password, password.toUpperCase());
    await visible(page.getByText("Passwords don't match"));
    await visible(page.getByRole('button', { name: 'SIGN UP' }));
    await expectAccessible(page, 'registration, passwords differ');
    // Read after the message is up and the accessibility check has run, which gives a request sent
    // by the same tap time to be recorded.
    assert.deepEqual(signUps, []);
  });

  test('Enter in the confirmation field signs up', async (t) => {
    const { page } = await newPage(t);
    await startAtLogin(page);
    await page.getByRole('link', { name: "Don't have an account? Sign Up" }).click();
    await visible(page.getByRole('button', { name: 'SIGN UP' }));
    await expectAccessible(page, 'registration');
    const { email, password } = freshCredentials();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.keyboard.press('Enter');
    // Typed into whatever has the focus, without naming a field. If Enter did not move from the
    // email to the password, the text would land in the wrong place and the sign-up at the end
    // would fail.
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    const confirmation = page.getByRole('textbox', { name: 'Confirm Password', exact: true });
    // `new-password` tells a password manager to offer a fresh password here rather than fill in a
    // saved one.
    assert.equal(await confirmation.getAttribute('autocomplete'), 'new-password');
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    await mainScreen(page);
  });

  test('a new account opens the main screen with "Home" selected', async (t) => {
    const { page } = await newPage(t);
    await startAtLogin(page);
    const { email, password } = freshCredentials();
    await register(page, email, password);
    await mainScreen(page);
    assert.equal(await selectedTab(page), 'Home');
    // `mainScreen` only waits for two of the tabs to show; this also makes sure that the
    // registration form is no longer on screen with them.
    await hidden(page.getByRole('button', { name: 'SIGN UP' }));
    await expectAccessible(page, 'main screen, Home');
  });
});

describe('sign-in', () => {
  test('Enter in the email field moves to the password; Enter there signs in', async (t) => {
    const { page } = await newPage(t);
    const user = await createUser();
    await startAtLogin(page);
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    assert.equal(await email.getAttribute('type'), 'email');
    assert.equal(await email.getAttribute('autocomplete'), 'email');
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    // Focus shows as a ring, on text fields too.
    await email.focus();
    assert.equal(await email.evaluate((e) => getComputedStyle(e).outlineStyle), 'solid');
    await email.fill(user.email);
    await email.press('Enter');
    // No field is named here: the password reaches its box only if Enter in the email field has
    // moved the focus there.
    await page.keyboard.type(user.password);
    await page.keyboard.press('Enter');
    await mainScreen(page);
  });

  test('Tab from the password reaches "SIGN IN", ringed; Space presses it', async (t) => {
    const { page } = await newPage(t);
    const user = await createUser();
    await startAtLogin(page);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(user.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(user.password);
    await page.getByRole('textbox', { name: 'Password', exact: true }).press('Tab');
    const button = page.getByRole('button', { name: 'SIGN IN' });
    // The comparison runs inside the page, where the element and `document.activeElement` are the
    // same object. It also shows that no other Tab stop lies between the password and the button.
    assert.equal(await button.evaluate((e) => e === document.activeElement), true);
    // Any outline style but `none` will do, as a browser's own focus ring need not be `solid`.
    assert.notEqual(await button.evaluate((e) => getComputedStyle(e).outlineStyle), 'none');
    await page.keyboard.press('Space');
    await mainScreen(page);
  });

  test('a wrong password shows "Unable To Login" and keeps the fields', async (t) => {
    const { page } = await newPage(t);
    const user = await createUser();
    await startAtLogin(page);
    // The email belongs to a real account and only the password is off, so the refusal comes from
    // the password and not from an unknown user.
    await signIn(page, { email: user.email, password: `${user.password}-wrong` });
    await visible(page.getByText('Unable To Login'));
    await expectAccessible(page, 'login, sign-in refused');
    assert.equal(await page.getByRole('textbox', { name: 'Email' }).inputValue(), user.email);
    // `count` does not wait, so this has to follow the message: by then the attempt has been
    // answered, and a main screen would be there to be found.
    assert.equal(await tab(page, 'Home').count(), 0);
  });
});

describe('profile', () => {
  test('shows "Test User Profile" and the signed-in email', async (t) => {
    const { page, user } = await signedInPage(t);
    await tab(page, 'Profile').click();
    await visible(page.getByText('Test User Profile'));
    await visible(page.getByText(user.email, { exact: true }));
    await expectAccessible(page, 'profile');
  });

  // 'Test User Profile' is passed twice because it plays two parts: it marks the screen prepared
  // out of sight, waited for before the tap, and it is the text the shown screen must contain once
  // the tap is handled.
  test("the avatar's picture is drawn in the tap's own commit, on a first visit and again", async (t) => {
    const { page } = await signedInPage(t);
    // Once the tap's click has been handled: the profile shown, and its avatar's picture in it.
    await pictureAtEachVisit(
      page,
      'Profile',
      'Test User Profile',
      'Test User Profile',
      '[aria-label="Profile picture"] img[src*="profile"]',
    );
  });

  test('every tab of the main screen', async (t) => {
    const { page } = await signedInPage(t);
    // One page goes through the tabs in turn, so each is reached from the one before it. 'Home' is
    // already selected at the start, and tapping it again must leave it selected.
    for (const name of ['Home', 'Explore', 'Book', 'Groups', 'Profile']) {
      await tab(page, name).click();
      assert.equal(await selectedTab(page), name);
      await expectAccessible(page, `main screen, ${name}`);
    }
  });

  test('by keyboard each tab is a Tab stop, ringed; Enter and Space select it', async (t) => {
    const { page } = await signedInPage(t);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await tab(page, 'Home').focus();
    // The passes depend on each other: Tab goes from Home to Explore, Enter selects Explore, and
    // the next Tab starts from there to reach Book. Each pass tries a different key.
    for (const [name, key] of [
      ['Explore', 'Enter'],
      ['Book', 'Space'],
    ] as const) {
      await page.keyboard.press('Tab');
      assert.equal(await focused(), name);
      assert.notEqual(
        await tab(page, name).evaluate((e) => getComputedStyle(e).outlineStyle),
        'none',
      );
      await page.keyboard.press(key);
      assert.equal(await selectedTab(page), name);
      // Selecting a tab must not move the focus away; the next pass presses Tab from this very
      // element.
      assert.equal(await focused(), name);
    }
  });

  test('logging out shows the login screen, and a reload stays there', async (t) => {
    const { page } = await signedInPage(t);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await visible(signInButton(page));
    // A cold start would take a session still in storage straight to the main screen, so landing
    // on the login screen again shows that logging out removed it.
    await reloadApp(page);
    await visible(signInButton(page));
    assert.equal(await tab(page, 'Home').count(), 0);
  });

  test('logging out with the backend down still signs the device out', async (t) => {
    const { page } = await signedInPage(t);
    await tab(page, 'Profile').click();
    // Stopped only after the profile is open, so that logging out is the step that meets the dead
    // backend.
    await stopBackend();
    try {
      await page.getByRole('button', { name: 'Log out' }).click();
      await visible(signInButton(page));
    } finally {
      // In `finally`, so that a failed step above does not leave the backend down for the tests
      // that follow.
      await restartBackend();
    }
    // The backend is up again by now, so a session left in storage would have every chance to be
    // restored; the login screen shows there is none.
    await reloadApp(page);
    await visible(signInButton(page));
  });

  test('signing out on "Profile" and in again shows "Profile" selected', async (t) => {
    const { page, user } = await signedInPage(t);
    await tab(page, 'Profile').click();
    assert.equal(await selectedTab(page), 'Profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await visible(signInButton(page));
    // The same account signs in on the same page, with no reload in between. `mainScreen` passes
    // whichever tab is selected, so the remembered choice is proved by the assertion on
    // `selectedTab` below.
    await signIn(page, user);
    await mainScreen(page);
    assert.equal(await selectedTab(page), 'Profile');
    await visible(page.getByText('Test User Profile'));
  });
});

describe('booking history', () => {
  test('shows 22 cards; deleting one moves the rest up; reopening restores them', async (t) => {
    const { page } = await signedInPage(t);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Booking History' }).click();
    // There is one such button per card, so counting them counts the cards. The locator is looked
    // up afresh at each use, and `deletes.first()` is therefore whichever card is on top at that
    // moment.
    const deletes = page.getByRole('button', { name: /^Delete / });
    await visible(page.getByText('Sports - Penalty Box'));
    await count(deletes, 22);
    await visible(page.getByText('10 Mar 2025'));
    await expectAccessible(page, 'booking history');
    await page.getByText('Art - Modern Art Gallery').scrollIntoViewIfNeeded();
    await visible(page.getByText('15 Jun 2025'));

    await deletes.first().click();
    await count(deletes, 21);
    await hidden(page.getByText('Sports - Penalty Box'));
    // The second card has moved up into first place. The fallback to an empty string makes a
    // missing label fail the match instead of raising a type error.
    assert.match((await deletes.first().getAttribute('aria-label')) ?? '', /Food - Spice Hub/);

    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page.getByText('Test User Profile'));
    await page.getByRole('button', { name: 'Booking History' }).click();
    await visible(page.getByText('Sports - Penalty Box'));
    // Deletions last only as long as the opened screen: 21 cards were left, and a new opening
    // shows 22 again.
    await count(deletes, 22);

    // From the keyboard: the focused delete button takes Enter and Space.
    await deletes.first().focus();
    await page.keyboard.press('Enter');
    await count(deletes, 21);
    // The focused button went away with its card, so the focus has to be set again before the next
    // key. The count goes from 22 to 21 to 20.
    await deletes.first().focus();
    await page.keyboard.press(' ');
    await count(deletes, 20);

    // The Profile page's row opens it from the keyboard too, with Enter and with Space.
    const row = page.getByRole('button', { name: 'Booking History' });
    // Each pass starts and ends on the history: it goes back to the profile first and then opens
    // the history again with the key under test.
    for (const key of ['Enter', ' ']) {
      await page.getByRole('button', { name: 'Back' }).click();
      await visible(page.getByText('Test User Profile'));
      await row.focus();
      await page.keyboard.press(key);
      await visible(page.getByText('Sports - Penalty Box'));
    }
  });

  test('a history drawn ahead, hidden, is out of sight, reach and the address; each opening is fresh', async (t) => {
    const { page, errors } = await signedInPage(t);
    // Backend calls and pictures; the app's own code is loaded ahead at idle moments anyway.
    const requests: string[] = [];
    // Added after signing in, so the calls made by the sign-in are not in the list.
    page.on('request', (request) => {
      if (!request.url().includes('/_expo/static/js/')) requests.push(request.url());
    });
    await tab(page, 'Profile').click();
    await visible(page.getByText('Test User Profile'));
    const address = page.url();
    // The address and the number of history entries are taken before the first opening, as the
    // base that both passes are measured against.
    const entries = await page.evaluate(() => history.length);
    // A page drawn ahead holds the first screenful of cards, none to be seen, named or reached; the
    // rest wait until it is shown.
    const drawn = page.locator('[aria-label^="Delete "]');
    // The two locators see different things: the CSS one above also matches hidden elements, while
    // a role query skips what is out of the accessibility tree. Cards drawn ahead are thus counted
    // by `drawn` and missed by `deletes`.
    const deletes = page.getByRole('button', { name: /^Delete / });
    for (let opening = 1; opening <= 2; opening++) {
      await count(drawn, 12);
      await count(deletes, 0);
      assert.equal(await drawn.filter({ visible: true }).count(), 0);
      assert.equal(page.url(), address);
      // Drawing ahead must add no entry, but a real opening adds one, which `history.length` still
      // counts after going back. With 3 entries at the start, the first pass expects 3 and the
      // second 4.
      assert.equal(await page.evaluate(() => history.length), entries + opening - 1);
      for (let step = 0; step < 6; step++) {
        await page.keyboard.press('Tab');
        // `closest` gives null when the focused element is not inside a delete button; a hit would
        // come back as something else and fail.
        assert.equal(
          await page.evaluate(() => document.activeElement?.closest('[aria-label^="Delete "]')),
          null,
        );
      }
      assert.equal(await drawn.count(), 12);
      // The list is not emptied between passes, so on the second pass it also shows that the first
      // opening and its deletions asked for nothing.
      assert.deepEqual(requests, []);

      await page.getByRole('button', { name: 'Booking History' }).click();
      await count(deletes, 22);
      assert.equal(await deletes.first().getAttribute('aria-label'), 'Delete Sports - Penalty Box');
      assert.equal(
        await deletes.last().getAttribute('aria-label'),
        'Delete Art - Modern Art Gallery',
      );
      // Deletions in the first screenful and past it, to be forgotten by the next opening.
      await deletes.last().click();
      // Deleted from the end towards the start, so that index 13 still means the fourteenth card,
      // which lies past the 12 drawn ahead. Three deletions take 22 down to 19.
      await deletes.nth(13).click();
      await deletes.first().click();
      await count(deletes, 19);
      await page.getByRole('button', { name: 'Back' }).click();
      await visible(page.getByText('Test User Profile'));
    }
    assert.deepEqual(errors, []);
  });

  test('deleting every card leaves "No Bookings Available"', async (t) => {
    const { page } = await signedInPage(t);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Booking History' }).click();
    const deletes = page.getByRole('button', { name: /^Delete / });
    await visible(deletes);
    // Waiting for the new count before the next tap makes each tap meet an up-to-date list: the
    // first pass goes from 22 to 21, the last from 1 to 0.
    for (let left = 22; left > 0; left--) {
      await deletes.first().click();
      await count(deletes, left - 1);
    }
    await visible(page.getByText('No Bookings Available'));
    await expectAccessible(page, 'booking history, empty');
  });
});
