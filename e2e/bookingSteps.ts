// Steps on the booking form, shared by the journeys that reach it (the Book tab, the Explore list).
import type { Page } from 'playwright-core';

import { hidden, visible } from './app';

/** A check to run on a state the steps reach (the accessibility check), named by the state. */
export type StateCheck = (page: Page, state: string) => Promise<void>;

const noCheck: StateCheck = async () => {};

export const dateField = (page: Page) => page.getByRole('button', { name: /^Select Date, / });
export const combobox = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true });

/** Tomorrow when it lies in the month the calendar opens on, else today; as the field shows it. */
export async function pickADay(page: Page, check: StateCheck = noCheck): Promise<string> {
  await dateField(page).click();
  await visible(page.getByTestId('react-native-paper-dates-save'));
  await check(page, 'booking form, date picker open');
  const day = await page.evaluate(() => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const d = next.getMonth() === now.getMonth() ? next : now;
    return { y: d.getFullYear(), m: d.getMonth(), d: d.getDate() };
  });
  await page.getByTestId(`react-native-paper-dates-day-${day.y}-${day.m}-${day.d}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  const shown = `${day.y}-${String(day.m + 1).padStart(2, '0')}-${String(day.d).padStart(2, '0')}`;
  await visible(dateField(page).getByText(shown, { exact: true }));
  return shown;
}

/** Opens the dropdown `box` and picks `item` from it. */
export async function choose(page: Page, box: string, item: string, check = noCheck) {
  await combobox(page, box).click();
  await visible(page.getByRole('menuitem', { name: item, exact: true }));
  await menuOpened(page);
  await check(page, `booking form, ${box} open`);
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await hidden(page.getByRole('menuitem', { name: item, exact: true }));
}

/**
 * Waits for the open menu to have finished its opening animation, as a person waits for it to
 * appear: it then moves the focus to its first item. A click while the items still grow can have
 * its press and release land on different elements, and then it clicks neither.
 */
async function menuOpened(page: Page) {
  await page.waitForFunction(() => document.activeElement?.closest('[role="menu"]') != null);
}
