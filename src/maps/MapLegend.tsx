/*
 * Lays the legend out as one row, with a pin and label for each entry of `legendEntries` in that
 * table's order. The panel reads the theme once and hands the text colour to the item builder, a
 * plain function that calls no hooks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { spacing, useAppTheme } from '@/ui/theme';

import { legendEntries } from './placeKinds';

/** One entry: a pin in the kind's colour, then its label. */
function _buildLegendItem(colour: string, label: string, onScrim: string) {
  // The label also serves as the React key, so no two legend entries may share one.
  return (
    <View key={label} role="listitem" style={styles.item}>
      <MaterialIcon name="location-on" size={20} color={colour} />
      <AppText font="boldfont" style={[styles.label, { color: onScrim }]}>
        {label}
      </AppText>
    </View>
  );
}

/** The pin colours explained, on a dark panel laid over the map. */
export function MapLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  const { brand } = useAppTheme();
  // The caller's style comes last and so wins over the panel's own values.
  return (
    <View
      role="list"
      aria-label="Map legend"
      style={[styles.panel, { backgroundColor: brand.scrim }, style]}
    >
      {legendEntries.map(({ colour, label }) => _buildLegendItem(colour, label, brand.onScrim))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: spacing.sm,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { fontSize: 13 },
});
