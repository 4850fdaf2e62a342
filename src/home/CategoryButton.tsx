import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '@/ui/AppText';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { OutlineIcon } from '@/ui/OutlineIcon';
import { spacing, useAppTheme } from '@/ui/theme';

import { HOME_GRID_COLUMNS, type CategoryIcon } from './homeTables';

type Props = { label: string; icon: CategoryIcon; onPress: () => void };

const DISC = 60;
const ICON = 28;

/** A category shortcut: its icon on a round disc (the only part that takes taps), the label below. */
export function CategoryButton({ label, icon, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.disc, { backgroundColor: colors.primaryContainer }]}
      >
        <DiscIcon icon={icon} color={colors.onPrimaryContainer} />
      </TouchableRipple>
      {/* The disc carries the name; the label is what sighted users read. */}
      <AppText
        font="BoldFont"
        bold
        numberOfLines={1}
        adjustsFontSizeToFit
        aria-hidden
        importantForAccessibility="no"
        style={[styles.label, { color: colors.onSurface }]}
      >
        {label}
      </AppText>
    </View>
  );
}

function DiscIcon({ icon, color }: { icon: CategoryIcon; color: string }) {
  if ('outline' in icon) return <OutlineIcon codePoint={icon.outline} size={ICON} color={color} />;
  return <MaterialIcon name={icon.material} size={ICON} color={color} />;
}

const styles = StyleSheet.create({
  // Square cells, the grid's columns sharing its width.
  cell: {
    width: `${100 / HOME_GRID_COLUMNS}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, marginTop: spacing.xs, textAlign: 'center' },
});
