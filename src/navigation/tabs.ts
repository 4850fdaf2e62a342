/*
 * Builds the bottom bar's destinations, pairing each key, label and icon code point with the
 * component to show. The screens are imported statically, so loading this module loads their code
 * too.
 */
import type { ComponentType } from 'react';

import { BookingScreen } from '@/bookingscreen/BookingScreen';
import { GroupsScreen } from '@/groups/GroupsScreen';
import { Home } from '@/home/Home';
import { ProfilePage } from '@/profile_page/ProfilePage';
import { ScoutScreen } from '@/scout/ScoutScreen';
import type { OutlineCodePoint } from '@/ui/OutlineIcon';

export type Tab = { key: string; label: string; icon: OutlineCodePoint; screen: ComponentType };

/** The five destinations of the bottom bar, in order. "Explore" is the Scout screen. */
export function buildTabs(): readonly Tab[] {
  // Position is the tab's index: `HOME_TAB` is 0, so Home has to stay first for system back.
  return [
    { key: 'home', label: 'Home', icon: 0xec7d, screen: Home },
    { key: 'explore', label: 'Explore', icon: 0xee5f, screen: ScoutScreen },
    { key: 'book', label: 'Book', icon: 0xead0, screen: BookingScreen },
    { key: 'groups', label: 'Groups', icon: 0xeb18, screen: GroupsScreen },
    { key: 'profile', label: 'Profile', icon: 0xeda6, screen: ProfilePage },
  ];
}
