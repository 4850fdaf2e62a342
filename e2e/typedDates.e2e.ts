// Dates typed into the calendars' keyboard entry, on the event form and the booking form: a day that
// is out of range, does not exist or is not fully typed keeps the picker open with its message and
// can never be saved as some other day; a real day in range is saved as typed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, type KnownViolation } from './a11y';
import { hidden, signedInPage, tab, visible } from './app';
import { dateField } from './bookingSteps';

// Faults inside react-native-paper-dates, which builds its modals itself; reported for the issue notes.
const pickerLibrary: KnownViolation[] = [
  { rule: 'aria-dialog-name', reason: 'the event picker passes no name to its dialog' },
  { rule: 'label', reason: "the calendar's keyboard-entry field has no name of its own" },
];

const saveDay = (page: Page) => page.getByTestId('react-native-paper-dates-save');
const eventDate = (page: Page) =>
  page.getByRole('textbox', { name: 'Select Event Date', exact: true });

/** Opens the calendar with the control `opener`. */
async function openPicker(page: Page, opener: Locator) {
  await opener.click();
  await visible(saveDay(page));
}

/** Switches the open calendar to typing, if it shows days, and types `text` over the field's text. */
async function typeDate(page: Page, text: string) {
  const typing = page.getByRole('button', { name: 'Type in date' });
  if (await typing.isVisible()) {
    await typing.click();
    await visible(page.getByRole('button', { name: 'Pick date from calendar' }));
  }
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/** The picker shows `message`, its Save is off, and pressing it anyway leaves the picker open. */
async function expectRefused(page: Page, message: string | RegExp) {
  await visible(page.getByText(message));
  assert.equal(await saveDay(page).isDisabled(), true, `Save is on with "${String(message)}"`);
  await saveDay(page).click({ force: true });
  await visible(page.getByText(message));
  await visible(saveDay(page));
}

async function closePicker(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  await hidden(saveDay(page));
}

/** Today's year and month (0-based) in the page's zone. */
const thisMonth = (page: Page) =>
  page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() }));

describe('typed dates', () => {
  test('event form: 12/31/1999, 02/30/2025 and 02/3 are refused; 02/28/2025 is saved as typed', async (t) => {
    const { page, errors } = await signedInPage(t);
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Create Event', exact: true }).click();
    const pick = page.getByRole('button', { name: 'Pick event date' });

    await openPicker(page, pick);
    for (const [typed, message] of [
      ['12/31/1999', 'Must be between 01/01/2000 - 01/01/2101'],
      ['02/30/2025', 'Day is not allowed'],
      ['02/3', 'Date format must be MM/DD/YYYY'],
    ] as const) {
      await typeDate(page, typed);
      await expectRefused(page, message);
    }
    await expectAccessible(page, 'create event, typed date refused', pickerLibrary);
    await closePicker(page);
    assert.equal(await eventDate(page).inputValue(), '');

    // A day tapped in the calendar replaces the refused text and its message.
    await openPicker(page, pick);
    await typeDate(page, '02/30/2025');
    await visible(page.getByText('Day is not allowed'));
    await page.getByRole('button', { name: 'Pick date from calendar' }).click();
    const { y, m } = await thisMonth(page);
    await page.getByTestId(`react-native-paper-dates-day-${y}-${m}-10`).click();
    await page.getByRole('button', { name: 'Type in date' }).click();
    await hidden(page.getByText('Day is not allowed'));
    await saveDay(page).click();
    await hidden(saveDay(page));
    assert.equal(await eventDate(page).inputValue(), `${y}-${String(m + 1).padStart(2, '0')}-10`);

    await openPicker(page, pick);
    await typeDate(page, '02/28/2025');
    await saveDay(page).click();
    await hidden(saveDay(page));
    assert.equal(await eventDate(page).inputValue(), '2025-02-28');
    assert.deepEqual(errors, []);
  });

  test('booking form: 12/31/1999, 02/30/2025 and 01/02/2100 are refused; 01/01/2100 is saved as typed', async (t) => {
    const { page, errors } = await signedInPage(t);
    await tab(page, 'Book').click();
    await visible(page.getByText('Book Your Slot'));

    await openPicker(page, dateField(page));
    for (const [typed, message] of [
      ['12/31/1999', /^Must be between \d\d\/\d\d\/\d{4} - 01\/01\/2100$/],
      ['02/30/2025', 'Day is not allowed'],
      ['01/02/2100', /^Must be between /],
    ] as const) {
      await typeDate(page, typed);
      await expectRefused(page, message);
    }
    await closePicker(page);
    await visible(dateField(page).getByText('Pick a Date', { exact: true }));

    await openPicker(page, dateField(page));
    await typeDate(page, '01/01/2100');
    await saveDay(page).click();
    await hidden(saveDay(page));
    await visible(dateField(page).getByText('2100-01-01', { exact: true }));
    assert.deepEqual(errors, []);
  });
});
