import type { NavigationController } from './NavigationController';

/** Index of the tab that system back returns to before it leaves the app. */
export const HOME_TAB = 0;

/**
 * System back on the main screen, once the stacks have nothing left to pop: a tab other than Home
 * selects Home (true: handled); on Home it is not handled, so the app is left.
 */
export function backToHomeTab(controller: NavigationController): boolean {
  if (controller.selectedIndex.value === HOME_TAB) return false;
  controller.select(HOME_TAB);
  return true;
}
