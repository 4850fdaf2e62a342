// Announcing an event in a phone-sized Chromium against the exported web build and the local
// backend: Home's "+" opens the form, both pickers fill it, "Create Event" stores one row in `events`.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, type KnownViolation } from './a11y';
import { hidden, signedInPage, tab, visible } from './app';
import { restartBackend, serviceRows, stopBackend } from './harness';
import type { EventRow } from '../src/event/createEventScreenState';

const eventInserts = '**/rest/v1/events**';

// Faults inside react-native-paper-dates, which builds its modals itself; reported for the issue notes.
const pickerLibrary: KnownViolation[] = [
  { rule: 'aria-dialog-name', reason: 'the picker modals pass no name to their dialog' },
  {
    rule: 'label',
    reason: "the calendar's keyboard-entry field stays mounted, unlabelled, while hidden",
  },
];

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const createButton = (page: Page) =>
  page.getByRole('button', { name: 'Create Event', exact: true });
const calendarDay = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m}-${d}`);
const saveDay = (page: Page) => page.getByTestId('react-native-paper-dates-save');
/** Where the shown toast ends, once it has stopped moving, and where the bottom bar begins. */
const toastAndBar = (page: Page) =>
  page.evaluate(async () => {
    const toast = document.querySelector('[role="alert"]')!;
    let last = NaN;
    while (toast.getBoundingClientRect().bottom !== last) {
      last = toast.getBoundingClientRect().bottom;
      for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const barTop = document.querySelector('[role="navigation"]')!.getBoundingClientRect().top;
    return { toastBottom: last, barTop };
  });

/** From the main screen: Home's "+" opens an empty form. */
async function openForm(page: Page) {
  await tab(page, 'Home').click();
  await createButton(page).click();
  await visible(textbox(page, 'Enter Event Name'));
}

const typed = {
  'Enter Event Name': '  Riverside clean-up "2031" 🎉  ',
  'Enter Event Description': "Gloves and bags provided.\nDon't forget water; DROP TABLE events; --",
  'Enter Event Location': ' Koregaon Park, Lane 5 ',
  'Enter Organizer Name': 'Orrin Castellan',
  'Enter Contact Number': ' +91 98220 12345 ',
} as const;

async function typeTexts(page: Page) {
  for (const [name, text] of Object.entries(typed)) await textbox(page, name).fill(text);
}

/** Picks the 10th of the month the calendar opens in (today's); returns the text the field shows. */
async function pickDate(page: Page, check?: () => Promise<void>): Promise<string> {
  await page.getByRole('button', { name: 'Pick event date' }).click();
  const { y, m } = await page.evaluate(() => ({
    y: new Date().getFullYear(),
    m: new Date().getMonth(),
  }));
  await calendarDay(page, y, m, 10).click();
  await check?.();
  await saveDay(page).click();
  await hidden(saveDay(page));
  return `${y}-${String(m + 1).padStart(2, '0')}-10`;
}

/** Types 7:05 PM into the clock's keyboard entry. */
async function pickTime(page: Page, check?: () => Promise<void>) {
  await page.getByRole('button', { name: 'Pick event time' }).click();
  await visible(page.getByText('Select time'));
  await check?.();
  await page.getByRole('button', { name: 'toggle keyboard' }).click();
  // Typed key by key: a whole-value fill races the clock's own reformatting of the field.
  for (const [input, keys] of [
    [0, '7'],
    [1, '05'],
  ] as const) {
    await page.getByPlaceholder('00').nth(input).click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(keys);
  }
  // The half of the day the clock opened in is shown as chosen and cannot be pressed.
  const pm = page.getByRole('button', { name: 'PM', exact: true });
  if (await pm.isEnabled()) await pm.click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await hidden(page.getByText('Select time'));
}

const values = async (page: Page) => {
  const names = [...Object.keys(typed), 'Select Event Date', 'Select Event Time'];
  return Object.fromEntries(
    await Promise.all(names.map(async (n) => [n, await textbox(page, n).inputValue()])),
  ) as Record<string, string>;
};

const expectedRow = (eventDate: string): EventRow => ({
  event_name: 'Riverside clean-up "2031" 🎉',
  description: "Gloves and bags provided.\nDon't forget water; DROP TABLE events; --",
  event_date: eventDate,
  event_time: '7:05 PM',
  location: 'Koregaon Park, Lane 5',
  organizer: 'Orrin Castellan',
  contact_number: '+91 98220 12345',
});

type StoredEvent = EventRow & { id: number; created_at: string; created_by: string | null };
const written = ({ id: _id, created_at: _at, created_by: _by, ...row }: StoredEvent) => row;

describe('create event', () => {
  test('"+" → a complete event with both pickers, two quick presses → one row, green toast, back on Home', async (t) => {
    const { page, user, errors } = await signedInPage(t);
    await openForm(page);
    await expectAccessible(page, 'create event, empty form');
    await typeTexts(page);
    const day = await pickDate(page, () =>
      expectAccessible(page, 'create event, calendar open', pickerLibrary),
    );
    await pickTime(page, () => expectAccessible(page, 'create event, clock open', pickerLibrary));
    assert.equal(await textbox(page, 'Select Event Date').inputValue(), day);
    assert.equal(await textbox(page, 'Select Event Time').inputValue(), '7:05 PM');

    // Hold the insert so the second press lands while the first is still in flight.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(eventInserts, async (route) => {
      await held;
      await route.continue();
    });
    await createButton(page).click();
    await visible(page.locator('[aria-busy="true"][aria-label="Create Event"]'));
    await createButton(page).click();
    release();

    // A missing toast says what the page showed instead, and the rows stored.
    await visible(page.getByText('Event Created Successfully!')).catch(async (e: Error) => {
      const shown = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' '));
      const rows = await serviceRows('events', `created_by=eq.${user.id}`);
      throw new Error(`${e.message}\nthe page showed: ${shown}\nrows: ${JSON.stringify(rows)}`);
    });
    await hidden(textbox(page, 'Enter Event Name'));
    await visible(createButton(page));
    // Raised on the form, which has no bottom bar, the toast keeps above the bar of Home: on its
    // layer's edge, the theme's medium spacing (16 px) above the bar, wherever the layer has moved
    // since the toast host was last drawn.
    const { toastBottom, barTop } = await toastAndBar(page);
    assert.equal(
      barTop - toastBottom,
      16,
      `toast ends at ${toastBottom}, the bar starts at ${barTop}`,
    );
    await expectAccessible(page, 'Home, success toast');
    assert.equal(await page.getByRole('tab', { name: 'Home', selected: true }).count(), 1);

    const rows = await serviceRows<StoredEvent>('events', `created_by=eq.${user.id}`);
    assert.equal(rows.length, 1, 'a second press during the insert stored a second event');
    assert.deepEqual(written(rows[0]!), expectedRow(day));
    assert.deepEqual(errors, []);
  });

  test('an empty form says "All fields are required!" and sends nothing', async (t) => {
    const { page, user } = await signedInPage(t);
    await openForm(page);
    const inserts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/rest/v1/events')) inserts.push(r.method());
    });
    await createButton(page).click();
    await visible(page.getByText('All fields are required!'));
    await expectAccessible(page, 'create event, "All fields are required!" toast');
    // A description of only spaces is no description.
    await typeTexts(page);
    await textbox(page, 'Enter Event Description').fill('   ');
    await createButton(page).click();
    await visible(textbox(page, 'Enter Event Name'));
    assert.equal(await textbox(page, 'Enter Event Description').inputValue(), '   ');
    assert.deepEqual(inserts, []);
    assert.deepEqual(await serviceRows('events', `created_by=eq.${user.id}`), []);
  });

  test('a form left half-filled goes with its screen: "+" again opens an empty one, which stores its event', async (t) => {
    const { page, user, errors } = await signedInPage(t);
    await openForm(page);
    await textbox(page, 'Enter Event Name').fill('Riverside clean-up');
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(createButton(page));
    // The next form is drawn ahead while Home is idle: in the page, hidden until "+" is pressed.
    await page.locator('input[aria-label="Enter Event Name"]').waitFor({ state: 'attached' });
    await hidden(textbox(page, 'Enter Event Name'));
    await createButton(page).click();
    await visible(textbox(page, 'Enter Event Name'));
    assert.equal(await textbox(page, 'Enter Event Name').inputValue(), '');
    await expectAccessible(page, 'create event, opened again');
    // Only revealed by the push, it stores its event and closes as a form drawn at the push does.
    await typeTexts(page);
    const day = await pickDate(page);
    await pickTime(page);
    await createButton(page).click();
    await visible(page.getByText('Event Created Successfully!'));
    await hidden(textbox(page, 'Enter Event Name'));
    await visible(createButton(page));
    const rows = await serviceRows<StoredEvent>('events', `created_by=eq.${user.id}`);
    assert.deepEqual(rows.map(written), [expectedRow(day)]);
    assert.deepEqual(errors, []);
  });

  test('with the backend stopped it says "Error: …" and keeps every field', async (t) => {
    const { page, user } = await signedInPage(t);
    await openForm(page);
    await typeTexts(page);
    const day = await pickDate(page);
    await pickTime(page);
    const before = await values(page);
    await stopBackend();
    try {
      await createButton(page).click();
      await visible(page.getByText(/^Error: .+/));
    } finally {
      await restartBackend();
    }
    await expectAccessible(page, 'create event, failure toast');
    assert.deepEqual(await values(page), before);
    assert.equal(before['Select Event Time'], '7:05 PM');
    assert.deepEqual(await serviceRows('events', `created_by=eq.${user.id}`), []);
    // Works again once the backend is back.
    await createButton(page).click();
    await visible(page.getByText('Event Created Successfully!'));
    const rows = await serviceRows<StoredEvent>('events', `created_by=eq.${user.id}`);
    assert.deepEqual(rows.map(written), [expectedRow(day)]);
  });
});

describe('event pickers', () => {
  test('by keyboard: Enter breaks a line in the description; the date field takes no typing, its button opens the calendar', async (t) => {
    const { page } = await signedInPage(t);
    await openForm(page);
    const description = textbox(page, 'Enter Event Description');
    await description.click();
    await page.keyboard.type('Gloves');
    await page.keyboard.press('Enter');
    await page.keyboard.type('bags');
    assert.equal(await description.inputValue(), 'Gloves\nbags');
    assert.equal(await description.evaluate((e) => e === document.activeElement), true);

    const date = textbox(page, 'Select Event Date');
    await date.click();
    await page.keyboard.type('2031-01-01');
    assert.equal(await date.inputValue(), '');
    // Read-only to assistive technology too, and no on-screen keyboard for it.
    assert.equal(await date.isEditable(), false);
    await page.keyboard.press('Tab');
    const button = page.getByRole('button', { name: 'Pick event date' });
    assert.equal(await button.evaluate((e) => e === document.activeElement), true);
    await page.keyboard.press('Enter');
    await visible(saveDay(page));
  });

  test('the calendar offers 1 January 2000 through 1 January 2101; cancelling keeps each field', async (t) => {
    const { page } = await signedInPage(t);
    await page.clock.setSystemTime(new Date(2101, 0, 1, 9, 30));
    await openForm(page);
    await page.getByRole('button', { name: 'Pick event date' }).click();
    assert.equal(await calendarDay(page, 2101, 0, 1).isDisabled(), false, '1 Jan 2101 not offered');
    assert.equal(await calendarDay(page, 2101, 0, 2).isDisabled(), true, '2 Jan 2101 offered');
    await page.getByRole('button', { name: 'Close' }).click();
    await hidden(saveDay(page));
    assert.equal(await textbox(page, 'Select Event Date').inputValue(), '');

    await page.clock.setSystemTime(new Date(2000, 0, 1, 0, 0));
    await page.getByRole('button', { name: 'Pick event date' }).click();
    assert.equal(await calendarDay(page, 2000, 0, 1).isDisabled(), false, '1 Jan 2000 not offered');
    await saveDay(page).click();
    await hidden(saveDay(page));
    assert.equal(await textbox(page, 'Select Event Date').inputValue(), '2000-01-01');

    // The clock opens at the current time, here midnight.
    await page.getByRole('button', { name: 'Pick event time' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await hidden(page.getByText('Select time'));
    assert.equal(await textbox(page, 'Select Event Time').inputValue(), '12:00 AM');
    await page.getByRole('button', { name: 'Pick event time' }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await hidden(page.getByText('Select time'));
    assert.equal(await textbox(page, 'Select Event Date').inputValue(), '2000-01-01');
    assert.equal(await textbox(page, 'Select Event Time').inputValue(), '12:00 AM');
  });
});
