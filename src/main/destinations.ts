import type { Destination } from '@/navigation/bottomBarProps';

/** The bottom bar's destinations, in order. "Explore" is the Scout screen. */
export const destinations = [
  { key: 'home', label: 'Home', icon: 0xec7d },
  { key: 'explore', label: 'Explore', icon: 0xee5f },
  { key: 'book', label: 'Book', icon: 0xead0 },
  { key: 'groups', label: 'Groups', icon: 0xeb18 },
  { key: 'profile', label: 'Profile', icon: 0xeda6 },
] as const satisfies readonly Destination[];

export type DestinationKey = (typeof destinations)[number]['key'];
