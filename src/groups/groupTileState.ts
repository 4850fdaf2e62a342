import { Observable } from '@/state/observable';
import { ScreenState } from '@/state/ScreenState';

import type { GroupModel } from './interestGroups';

/** The toggle's two looks; its colours are its own, not the theme's. */
export const toggleLooks = {
  off: { label: 'Join', background: '#FFA28E' },
  on: { label: 'Subscribed 🔔', background: '#B9FF66' },
} as const;

/**
 * One tile's state. Joining is this flag and nothing more: it starts off with every new tile and is
 * never read from or written to anything else, so it is lost with the tile. The tile reads the flag
 * as an observable.
 */
export class _GroupTileState extends ScreenState {
  readonly isSubscribed = new Observable(false);

  constructor(
    readonly group: GroupModel,
    /** Pushes a new group page for the given name onto the app's main stack. */
    private readonly openGroupPage: (groupName: string) => void,
  ) {
    super();
  }

  get look() {
    return this.isSubscribed.value ? toggleLooks.on : toggleLooks.off;
  }

  /** The picture: opens the group's page and leaves the flag alone. */
  openGroup(): void {
    this.openGroupPage(this.group.groupName);
  }

  /** The toggle: flips the flag; only when it is now on, opens the page as the picture does. */
  toggleSubscription(): void {
    this.isSubscribed.value = !this.isSubscribed.value;
    if (this.isSubscribed.value) this.openGroup();
  }
}
