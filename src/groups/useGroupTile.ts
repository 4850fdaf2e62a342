import { useStackNavigation } from '@/navigation/routes';
import { useObservable } from '@/state/observable';
import { useScreenState } from '@/state/useScreenState';

import { _GroupTileState } from './groupTileState';
import type { Group } from './interestGroups';

/** What both tile files draw from: the tile's state, its join flag and the flag's look. */
export function useGroupTile(group: Group) {
  // The Groups tab sits on the app's main stack, so the page covers the bottom bar.
  const navigation = useStackNavigation();
  const state = useScreenState(
    () => new _GroupTileState(group, (groupName) => navigation.push('GroupPage', { groupName })),
  );
  const subscribed = useObservable(state.isSubscribed);
  return { state, subscribed, look: state.look };
}

/** The picture's name, which opens the group. */
export function openGroupLabel(group: Group): string {
  return `Open ${group.groupName} group`;
}

/** The tile's measures both platforms draw with. */
export const tileMeasures = {
  pictureHeight: 180,
  nameSize: 18,
  /** Room kept free at the name's end for the toggle. */
  nameEnd: 150,
  toggleRadius: 20,
  toggleLabelSize: 14,
  togglePaddingVertical: 10,
} as const;
