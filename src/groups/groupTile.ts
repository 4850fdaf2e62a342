import { Observable } from '@/state/observable';

/** One interest group: its name in capitals (all the group page is given) and its picture. */
export type GroupModel = { readonly groupName: string; readonly imagePath: string };

/** The eight groups of the Groups tab, in display order. */
export const groups = [
  { groupName: 'EDUCATION', imagePath: 'assets/images/education-img.png' },
  { groupName: 'CRICKET', imagePath: 'assets/images/cricket.png' },
  { groupName: 'POLITICS', imagePath: 'assets/images/politics.png' },
  { groupName: 'OPENAI', imagePath: 'assets/images/openai.png' },
  { groupName: 'SCIENCE', imagePath: 'assets/images/science.png' },
  { groupName: 'PUNE', imagePath: 'assets/images/pune.png' },
  { groupName: 'MUSIC', imagePath: 'assets/images/music.png' },
  { groupName: 'HEALTH', imagePath: 'assets/images/health-img.png' },
] as const satisfies readonly GroupModel[];

/** A group of the table, its picture one of the app's assets. */
export type Group = (typeof groups)[number];
export type GroupImagePath = Group['imagePath'];

/** The toggle's two looks; the colours are the design's own for this button. */
export const toggleLooks = {
  off: { label: 'Join', background: '#FFA28E' },
  on: { label: 'Subscribed 🔔', background: '#B9FF66' },
} as const;

/**
 * One tile's state. Joining is this flag and nothing more: it starts off with every new tile and is
 * never read from or written to anything else, so it is lost with the tile.
 */
export class _GroupTileState {
  readonly isSubscribed = new Observable(false);

  constructor(
    readonly group: GroupModel,
    /** Pushes a new group page for the given name onto the app's main stack. */
    private readonly openGroupPage: (groupName: string) => void,
  ) {}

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
