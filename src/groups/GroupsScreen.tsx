import { StyleSheet } from 'react-native';

import { useStackNavigation } from '@/navigation/routes';
import { usePreloadedRoute } from '@/navigation/usePreloadedRoute';
import { Screen } from '@/ui/Screen';
import { fonts, spacing } from '@/ui/theme';

import { GroupTile } from './GroupTile';
import { groups } from './interestGroups';
import { useWarmPostRows } from './PostRow';

/**
 * The Groups tab: one tile per interest group. No state of its own. The eight tiles are a plain
 * column in the scrolling body: a virtual list drew all of them at once anyway, and measured each
 * cell as the tab came into view.
 */
export function GroupsScreen() {
  useWarmPostRows();
  // A group's page drawn ahead, hidden, while this tab is idle: a tap on a group then reveals it
  // (as the group tapped: the page redraws what differs).
  const stack = useStackNavigation();
  usePreloadedRoute(stack, stack, 'GroupPage', { groupName: groups[0]!.groupName });
  return (
    <Screen
      bar={{ title: 'Groups', bold: true, font: fonts.BoldFont, centred: true }}
      scroll
      contentStyle={styles.list}
    >
      {groups.map((group) => (
        <GroupTile key={group.groupName} group={group} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: spacing.md } });
