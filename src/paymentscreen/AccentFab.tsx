import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { colors, fonts, paperTheme } from '@/ui/theme';

/** Paper's FAB takes no label style; its label font comes from the theme's `labelLarge`. */
const boldFontFab = {
  fonts: {
    ...paperTheme.fonts,
    labelLarge: { ...paperTheme.fonts.labelLarge, fontFamily: fonts.boldfont },
  },
};

type Props = {
  label: string;
  icon: ComponentProps<typeof FAB>['icon'];
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

/** A floating button in accent purple: icon, then the label in "boldfont". */
export function AccentFab({ label, icon, onPress, style }: Props) {
  return (
    <FAB
      theme={boldFontFab}
      style={[styles.fab, style]}
      color={colors.onAccent}
      icon={icon}
      label={label}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fab: { backgroundColor: colors.accent },
});
