import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '@/ui/Screen';
import { fonts, spacing } from '@/ui/theme';

import { GroupTile } from './GroupTile';
import { groups } from './interestGroups';

/** The Groups tab: one tile per interest group, built as they scroll into view. No state of its own. */
export function GroupsScreen() {
  return (
    <Screen bar={{ title: 'Groups', bold: true, font: fonts.BoldFont, centred: true }}>
      <FlatList
        data={groups}
        keyExtractor={(group) => group.groupName}
        renderItem={({ item }) => <GroupTile group={item} />}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: spacing.md } });
