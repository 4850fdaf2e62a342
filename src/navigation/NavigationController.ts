import { Observable } from '@/state/observable';
import { findController } from '@/state/registry';

import { appComposition, type Tab } from './composition';

/** The selected tab and the five tab screens, shared by every main screen for the whole process. */
export class NavigationController {
  /** Index of the selected tab, 0 to 4. */
  readonly selectedIndex = new Observable(0);
  readonly screens: readonly Tab[] = appComposition().tabs;

  /** The bar's action: selects the tapped destination; nothing is pushed or popped. */
  select(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.screens.length) {
      this.selectedIndex.value = index;
    }
  }
}

/** The one controller, from the process-wide registry. */
export function getNavigationController(): NavigationController {
  return findController(NavigationController);
}
