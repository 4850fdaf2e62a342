// The booking road in a phone-sized Chromium against the exported web build and the local backend:
// the form stored in `bookings`, its refusals and failures, and payment through to the confirmation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { count, hidden, pictureAtEachVisit, selectedTab, signedInPage, tab, visible } from './app';
import { choose, combobox, dateField, pickADay } from './bookingSteps';
import { newPage, restartBackend, serviceRows, stopBackend } from './harness';
import type { BookingRow } from '../src/bookingscreen/bookingScreenState';
import { writtenColumns } from '../src/testing/writtenColumns';

/**
 * Follows a booking from the form to the confirmation and compares what the screen says with the
 * rows the backend holds. Tests begin on a signed-in page, except the one that opens the form by
 * its address, and reach the form through `openBookTab`; `fillForm` and `expectEmptyForm` are the
 * filled and the cleared state they share. Accessibility checks of states that several journeys
 * reach go through `checkOnce`, which remembers them for the whole run of these tests. Some tests
 * hold requests, stop the backend or move the page's clock to reach states that would otherwise
 * pass too quickly.
 */
const bookingInserts = '**/rest/v1/bookings**';

/**
 * The name has to match exactly, since one slot's label can be part of another's: '1:00 PM' is
 * contained in '11:00 PM'.
 */
const chip = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm & Book' });
// Role queries skip covered screens, which stay in the page hidden.
const selectedChips = (page: Page) => page.getByRole('radio', { checked: true });

/** How far the page as a whole is scrolled, how tall it is, and where the app bar's top is. */
const pageScroll = (page: Page) =>
  page.evaluate(() => ({
    top: document.scrollingElement?.scrollTop ?? 0,
    height: document.scrollingElement?.scrollHeight ?? 0,
    // The shown screen's bar: the tabs drawn ahead out of sight have theirs too.
    barTop: Math.round(
      Array.from(document.querySelectorAll('[data-testid="appbar-header"]'))
        .find((bar) => bar.checkVisibility({ visibilityProperty: true }))
        ?.getBoundingClientRect().top ?? -1,
    ),
  }));

async function openBookTab(page: Page) {
  await tab(page, 'Book').click();
  await visible(page.getByText('Book Your Slot'));
}

// Each state is checked once, by the journey that reaches it first.
const checked = new Set<string>();
/**
 * The state is noted before it is checked, so one that fails is reported by the first journey
 * alone and not again by each later one.
 */
async function checkOnce(page: Page, state: string) {
  if (checked.has(state)) return;
  checked.add(state);
  await expectAccessible(page, state);
}

/**
 * The category comes before the venue because choosing a category clears the venue. The returned
 * day is the text the date field shows, which callers compare with the stored date and with the
 * field itself.
 */
async function fillForm(page: Page, slot = '9:30 AM'): Promise<string> {
  const day = await pickADay(page, checkOnce);
  await chip(page, slot).click();
  await choose(page, 'Select Category', 'Tuition', checkOnce);
  await choose(page, 'Select Venue', 'Learn & Grow', checkOnce);
  return day;
}

/**
 * The venue box is expected to be gone, not merely blank. The first three lines wait for the form
 * to be cleared; the suggestions are read once after them.
 */
async function expectEmptyForm(page: Page) {
  await visible(dateField(page).getByText('Pick a Date'));
  await count(selectedChips(page), 0);
  await hidden(combobox(page, 'Select Venue'));
  assert.equal(await page.getByRole('textbox', { name: 'Suggestions' }).inputValue(), '');
}

describe('booking form', () => {
  test('"Confirm & Book" stores one row, says "Booking Confirmed!" and empties the form', async (t) => {
    const { page, user, errors } = await signedInPage(t);
    // Where the users are, local midnight is not UTC midnight.
    assert.equal(await page.evaluate(() => new Date(2030, 2, 5).getTimezoneOffset()), -330);
    await openBookTab(page);
    await expectAccessible(page, 'booking form, empty');
    const day = await fillForm(page, '11:00 PM');
    await assert.doesNotReject(
      visible(combobox(page, 'Select Venue').getByText('Learn & Grow', { exact: true })),
    );
    // Quotes, a dash, SQL words and an emoji in one text: it must come back from the table
    // character for character.
    const request = 'Near the window — "quiet" please; DROP TABLE bookings; 🎉';
    await page.getByRole('textbox', { name: 'Suggestions' }).fill(request);

    // Hold the insert so the second tap lands while the first is still in flight.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real function before any
    // request is held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each matching request waits for the same promise, so a second insert, if one were sent,
    // would be let through too and show up as a second row.
    await page.route(bookingInserts, async (route) => {
      await held;
      await route.continue();
    });
    await confirmButton(page).click();
    // Read while the insert is still held, as the busy state would otherwise be over in an
    // instant.
    assert.equal(await confirmButton(page).getAttribute('aria-busy'), 'true');
    await expectAccessible(page, 'booking form, booking');
    // `click` waits for an enabled button, so the button has to stay enabled while busy. If it
    // were disabled, this tap would wait for a release that only comes after it.
    await confirmButton(page).click();
    release();

    await visible(page.getByText('Booking Confirmed!'));
    await expectAccessible(page, 'booking form, booked toast');
    await expectEmptyForm(page);
    // Filtered by the new account's id, so bookings stored by other tests do not count.
    const rows = await serviceRows<BookingRow>('bookings', `user_id=eq.${user.id}`);
    assert.equal(rows.length, 1, 'a second tap during the insert stored a second booking');
    // The date is the picked day at local midnight, with no zone. At 330 minutes ahead of UTC,
    // midnight on 5 March is 18:30 on 4 March in UTC, so a date converted on the way would name
    // the day before.
    assert.deepEqual(writtenColumns(rows[0]), {
      user_id: user.id,
      category: 'Tuition',
      venue: 'Learn & Grow',
      date: `${day}T00:00:00.000`,
      time_slot: '11:00 PM',
      suggestions: request,
    });
    assert.deepEqual(errors, []);
  });

  test('an incomplete form says "Please select all fields!" and sends nothing', async (t) => {
    const { page, user } = await signedInPage(t);
    await openBookTab(page);
    const inserts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/rest/v1/bookings')) inserts.push(r.method());
    });
    await chip(page, '9:00 AM').click();
    await choose(page, 'Select Category', 'Sports', checkOnce);
    await choose(page, 'Select Venue', 'Penalty Box', checkOnce);
    // Choosing the category again clears the venue.
    await choose(page, 'Select Category', 'Sports', checkOnce);
    // With the day picked, the slot, category and date are set and the venue alone is missing, so
    // it is the cleared venue that causes the refusal.
    await pickADay(page, checkOnce);
    await confirmButton(page).click();
    await visible(page.getByText('Please select all fields!'));
    await expectAccessible(page, 'booking form, refusal toast');
    assert.deepEqual(inserts, []);
    // Once the toast has gone, opening a menu must not scroll the page as a whole.
    await page.clock.runFor(3000);
    await hidden(page.getByRole('alert'));
    // This opens the menu and leaves it open while the page's scroll is measured.
    await combobox(page, 'Select Category').click();
    await visible(page.getByRole('menuitem', { name: 'Food', exact: true }));
    // `barTop` falls back to -1 when no bar is shown, so 0 says both that the bar was found and
    // that it is still at the top. The height shows that the open menu has not made the page
    // longer.
    assert.deepEqual(await pageScroll(page), { top: 0, height: 844, barTop: 0 });
    assert.deepEqual(await serviceRows('bookings', `user_id=eq.${user.id}`), []);
  });

  test('with the backend stopped it says so in one line and keeps every field', async (t) => {
    const { page, user } = await signedInPage(t);
    await openBookTab(page);
    const day = await fillForm(page);
    await page.getByRole('textbox', { name: 'Suggestions' }).fill('aisle');
    // The form is filled while the backend is still up, so the booking itself is the step that
    // fails.
    await stopBackend();
    try {
      await confirmButton(page).click();
      // One readable line: no stack, no script addresses.
      await visible(
        page.getByText('Error: Failed to fetch (no response from the server)', { exact: true }),
      );
      await expectAccessible(page, 'booking form, failure toast');
    } finally {
      // Needed by later tests and by this one too: the rows are read from the backend at the end.
      await restartBackend();
    }
    await visible(dateField(page).getByText(day, { exact: true }));
    assert.equal(await chip(page, '9:30 AM').isChecked(), true);
    await visible(combobox(page, 'Select Category').getByText('Tuition', { exact: true }));
    await visible(combobox(page, 'Select Venue').getByText('Learn & Grow', { exact: true }));
    assert.equal(await page.getByRole('textbox', { name: 'Suggestions' }).inputValue(), 'aisle');
    // Asked after the restart, so it also shows that the failed booking was not stored once the
    // backend came back.
    assert.deepEqual(await serviceRows('bookings', `user_id=eq.${user.id}`), []);
  });
});

describe('keyboard', () => {
  test('the 29 slots are one Tab stop moved with the arrow keys; Enter in a payment field moves on', async (t) => {
    const { page } = await signedInPage(t);
    await openBookTab(page);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // The click gives the group its starting point. From 9:30 the arrows go to 10:00, back to 9:30
    // and 9:00, and one step further left wraps round to the last slot, 11:00 PM.
    await chip(page, '9:30 AM').click();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), '10:00 AM');
    // Moving the focus also checks the slot; no separate key is needed to choose it.
    assert.equal(await chip(page, '10:00 AM').isChecked(), true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focused(), '9:00 AM');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focused(), '11:00 PM', 'the arrows wrap round');
    // Tab leaves the group at once, Shift+Tab comes back to the checked slot.
    await page.keyboard.press('Tab');
    assert.equal(
      await page
        .getByRole('radio')
        .evaluateAll((rs) => rs.some((r) => r === document.activeElement)),
      false,
    );
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), '11:00 PM');
    // Just one radio may have `tabIndex` 0. With more of them, Tab would stop at slot after slot
    // instead of leaving the group.
    assert.deepEqual(
      await page.getByRole('radio').evaluateAll((rs) => rs.filter((r) => r.tabIndex === 0).length),
      1,
    );

    await page.getByRole('button', { name: 'Continue & Pay' }).click();
    const amount = page.getByRole('textbox', { name: 'Enter Amount' });
    await amount.fill('750');
    await amount.press('Enter');
    assert.equal(await focused(), 'Enter UPI ID');
    // Goes to the field Enter has just moved to. Had the focus stayed, the text would have ended
    // up in the amount, which is read back below.
    await page.keyboard.type('orrin@upi');
    await page.keyboard.press('Enter');
    assert.equal(await amount.inputValue(), '750');
    assert.equal(
      await page.getByRole('textbox', { name: 'Enter UPI ID' }).inputValue(),
      'orrin@upi',
    );
    // Enter in the last field must not pay or leave: the payment screen is still the one shown.
    await visible(page.getByText('Payment', { exact: true }));
  });

  test('"Continue & Pay" pressed by Enter opens the payment screen and, back on the form, shows no press left over', async (t) => {
    const { page } = await signedInPage(t);
    await openBookTab(page);
    const pay = page.getByRole('button', { name: 'Continue & Pay' });
    await pay.scrollIntoViewIfNeeded();
    // Transitions run to their end, so the picture is the button's settled look.
    const look = () => pay.screenshot({ animations: 'disabled' });
    // Taken before the button gets the focus, as the look to compare with.
    const atRest = await look();
    // Enter presses a button as it goes down, so the payment screen opens before the key is let go.
    await pay.focus();
    await page.keyboard.press('Enter');
    await visible(page.getByRole('textbox', { name: 'Enter Amount' }));
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(pay);
    // The two images are compared byte for byte, so any pixel left different, such as a pressed
    // shade, fails the test.
    assert.ok((await look()).equals(atRest), 'the button looks as it did before the press');
  });
});

describe('Book tab', () => {
  // Two different texts of the form are used: 'Book Your Slot' must be found exactly once while
  // the tab is prepared out of sight, and 'Select Time Slot' must be in the screen shown right
  // after the tap.
  test("the form's picture is drawn in the tap's own commit, on a first visit and again", async (t) => {
    const { page } = await signedInPage(t);
    // Once the tap's click has been handled: the form shown, and its picture in it.
    await pictureAtEachVisit(
      page,
      'Book',
      'Book Your Slot',
      'Select Time Slot',
      'img[src*="booking"]',
    );
  });
});

describe('address', () => {
  test('"/bookingscreen" opens the form above the splash, its code fetched on first draw', async (t) => {
    const { page } = await newPage(t);
    // `openApp` will not do here, because it waits for the splash title to be visible and the form
    // lies above it. Nobody has signed in and the clock is not moved on.
    await page.goto('/bookingscreen');
    await visible(page.getByText('Book Your Slot'));
    await visible(page.getByRole('button', { name: 'Continue & Pay' }));
    await expectAccessible(page, 'booking form, opened by address');
  });
});

describe('date picker', () => {
  test('offers today through 1 January 2100; cancelling keeps "Pick a Date"', async (t) => {
    const { page } = await signedInPage(t);
    await openBookTab(page);
    // Sets the date the page reads without firing its timers, and does so before the picker opens,
    // so that the picker takes 31 December 2099 as today. Months count from 0, here and in `day`
    // below.
    await page.clock.setSystemTime(new Date(2099, 11, 31, 18, 45));
    await dateField(page).click();
    const day = (y: number, m: number, d: number) =>
      page.getByTestId(`react-native-paper-dates-day-${y}-${m}-${d}`);
    await visible(page.getByRole('dialog', { name: 'Select Date' }));
    await visible(page.getByRole('button', { name: 'Thursday, December 31, 2099' }));
    assert.equal(await day(2099, 11, 30).isDisabled(), true, 'yesterday is offered');
    assert.equal(await day(2099, 11, 31).isDisabled(), false, 'today is not offered');
    // The second limit lies in the next month, so the picker is moved on to January 2100. Each
    // limit is tested on both sides: the last day refused and the first allowed, then the last
    // allowed and the first refused.
    await page.getByTestId('react-native-paper-dates-next-month').click();
    assert.equal(await day(2100, 0, 1).isDisabled(), false, '1 January 2100 is not offered');
    assert.equal(await day(2100, 0, 2).isDisabled(), true, '2 January 2100 is offered');
    await page.getByRole('button', { name: 'Close' }).click();
    await hidden(page.getByTestId('react-native-paper-dates-save'));
    await visible(dateField(page).getByText('Pick a Date'));
  });
});

describe('payment and confirmation', () => {
  test('the payment screen waits drawn ahead, hidden, unfetched; each opening, from the tab or the Explore list, starts empty', async (t) => {
    const { page, errors } = await signedInPage(t);
    const qrFetches: string[] = [];
    // Collects each request for the QR picture, so its length tells how often the picture has been
    // asked for so far. `void` drops the value of the expression, which the listener has no use
    // for.
    page.on('request', (r) => void (r.url().includes('qrcode') && qrFetches.push(r.url())));
    const amount = page.getByRole('textbox', { name: 'Enter Amount' });
    const upiId = page.getByRole('textbox', { name: 'Enter UPI ID' });
    const where = () => page.evaluate(() => [location.pathname, history.length]);
    // While the form is idle a payment screen is drawn ahead: in the page, but out of sight, out of
    // the accessibility tree, the address and the history, and its picture not asked for.
    // `waiting`: the screens drawn ahead by then, one per stack whose form has been shown and idle.
    const drawnAhead = async (fetched: number, waiting = 1) => {
      const before = await where();
      // The CSS locator also counts hidden inputs, while `amount` below goes by role and must find
      // none: the screen is in the page, yet out of the accessibility tree.
      await count(page.locator('input[aria-label="Enter Amount"]'), waiting);
      await count(amount, 0);
      assert.equal(await page.locator('input[aria-label="Enter Amount"]:focus').count(), 0);
      assert.deepEqual(await where(), before);
      assert.equal(qrFetches.length, fetched, 'the hidden screen fetched its picture');
    };
    // Checks that both fields are empty and then fills them before going back, so the next opening
    // would show these values if a used screen were ever handed out again.
    const openEmpty = async (opening: string) => {
      await page.getByRole('button', { name: 'Continue & Pay' }).click();
      await visible(page.getByRole('img', { name: 'UPI QR code' }));
      assert.deepEqual([await amount.inputValue(), await upiId.inputValue()], ['', ''], opening);
      await amount.fill('750');
      await upiId.fill('orrin@upi');
      await page.getByRole('button', { name: 'Back' }).click();
      await hidden(amount);
    };

    await openBookTab(page);
    await drawnAhead(0);
    await openEmpty('first opening');
    // The picture is asked for once shown; a screen waiting after that still holds none.
    await count(page.locator('img[src*="qrcode"]'), 0);
    // The number itself is not fixed, only that it is above zero. It then serves as the mark for
    // all later checks, so reopening the screen must not ask for the picture again.
    const fetched = qrFetches.length;
    assert.ok(fetched > 0, 'the shown screen never asked for its picture');
    await drawnAhead(fetched);
    await openEmpty('second opening from the tab');
    // The Book form draws its next one before Home is opened, so Home's form adds a second.
    await drawnAhead(fetched);

    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'JOBS', exact: true }).click();
    const venue = page.getByText('Work Spot', { exact: true });
    await venue.scrollIntoViewIfNeeded();
    // The tap is made by coordinates in the middle of the text, so it lands on whatever lies on
    // top there. The scroll has to come first, because the box is measured relative to the window.
    const box = (await venue.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page.getByText('Book Your Slot'));
    // Two by now: one waiting behind the form in the Book tab and one behind the form just opened
    // in Home.
    await drawnAhead(fetched, 2);
    await openEmpty('from the form in Home');
    await visible(tab(page, 'Home'));
    assert.deepEqual(errors, []);
  });

  test('"Pay Now" confirms, 10 s later a main screen shows "Book" with an empty form; back shows the payment', async (t) => {
    const { page } = await signedInPage(t);
    await openBookTab(page);
    // A slot is chosen so that the empty form at the end means something: the choice must not be
    // carried over to the new main screen.
    await chip(page, '10:00 AM').click();
    await page.getByRole('button', { name: 'Continue & Pay' }).click();
    await visible(page.getByText('Payment', { exact: true }));
    await expectAccessible(page, 'payment');
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('750');
    await page.getByRole('textbox', { name: 'Enter UPI ID' }).fill('orrin@upi');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await visible(page.getByText('Payment Confirmation'));
    await visible(page.getByRole('button', { name: 'Booking Confirmed!' }));
    await expectAccessible(page, 'confirmation');

    // Moves the page's clock by exactly the 10 s, without waiting for them.
    await page.clock.runFor(10_000);
    await hidden(page.getByText('Payment Confirmation'));
    assert.equal(await selectedTab(page), 'Book');
    await expectEmptyForm(page);

    // Back leads to the payment and not to the confirmation, so the main screen has taken the
    // confirmation's place in the history instead of being added on top of it.
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page.getByRole('textbox', { name: 'Enter Amount' }));
    await expectAccessible(page, 'payment, back from the confirmation');
    // The values typed earlier are still there, so this is the payment screen that was left, not a
    // fresh one, which would start empty.
    assert.equal(await page.getByRole('textbox', { name: 'Enter Amount' }).inputValue(), '750');
    assert.equal(
      await page.getByRole('textbox', { name: 'Enter UPI ID' }).inputValue(),
      'orrin@upi',
    );
  });
});
