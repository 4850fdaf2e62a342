import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialIcon } from '@/ui/MaterialIcon';
import { spacing } from '@/ui/theme';

import type { ProfileOptionProps } from './profileOptionProps';

/** One row of the Profile page: its icon, title and a chevron, on the toolkit's list item. */
export function ProfileOption({ title, icon, onPress }: ProfileOptionProps) {
  return (
    <List.Item
      title={title}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      left={({ color, style }) => (
        <MaterialIcon name={icon} size={24} color={color} style={[style, styles.optionIcon]} />
      )}
      right={({ color, style }) => (
        <MaterialIcon name="chevron-right" size={24} color={color} style={style} />
      )}
    />
  );
}

const styles = StyleSheet.create({ optionIcon: { marginLeft: spacing.md } });
