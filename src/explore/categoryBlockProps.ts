import type { Venue } from '@/data/venueCatalog';

/** One category of the Explore list: its heading, its cards, and the one button laid over them. */
export type CategoryBlockProps = {
  category: string;
  venues: readonly Venue[];
  /** Whether the thumbnails are given their pictures yet (after the screen's first frame). */
  pictures: boolean;
  onOpen: () => void;
};
