import type { ImageSourcePropType } from 'react-native';

import type { MaterialIconName } from '@/ui/MaterialIcon';
import type { OutlineCodePoint } from '@/ui/OutlineIcon';

/** A category disc's icon: a glyph of the outline font by code point, or a standard Material icon. */
export type CategoryIcon =
  { readonly outline: OutlineCodePoint } | { readonly material: MaterialIconName };

/**
 * The eight category shortcuts, in grid order (4 columns, filled row by row). Their labels are the
 * catalog's category names in capitals, in the same order, but they are labels only: every disc opens
 * the whole Explore list.
 */
export const homeCategories = [
  { label: 'SPORTS', icon: { outline: 0xea81 } },
  { label: 'FOOD', icon: { outline: 0xebec } },
  { label: 'TRAVEL', icon: { material: 'flight-takeoff' } },
  { label: 'HEALTH', icon: { outline: 0xed48 } },
  { label: 'TUITION', icon: { outline: 0xeaa8 } },
  { label: 'NEWS', icon: { material: 'newspaper' } },
  { label: 'SHOPPING', icon: { material: 'shopping-bag' } },
  { label: 'JOBS', icon: { material: 'work' } },
] as const satisfies readonly { label: string; icon: CategoryIcon }[];

export const HOME_GRID_COLUMNS = 4;

/** The offer banners, in strip order. */
export const homeOffers = [
  'assets/images/offer1.png',
  'assets/images/offer2.png',
  'assets/images/offer3.png',
] as const;

export type OfferPath = (typeof homeOffers)[number];

/**
 * Each banner's picture and what it says, for screen readers (the words are drawn into the picture).
 * The bundler needs a literal `require` per file.
 */
export const offerPictures: Record<
  OfferPath,
  { source: ImageSourcePropType; description: string }
> = {
  'assets/images/offer1.png': {
    source: require('../../assets/images/offer1.png'),
    description: 'Offer: 20% off your first booking',
  },
  'assets/images/offer2.png': {
    source: require('../../assets/images/offer2.png'),
    description: 'Offer: weekend treks on the Sinhagad and Lonavala trails',
  },
  'assets/images/offer3.png': {
    source: require('../../assets/images/offer3.png'),
    description: 'Offer: a free seven-day gym trial at partner clubs',
  },
};
