import { useMemo, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { fonts, useAppTheme } from '@/ui/theme';

type Props = {
  label: string;
  icon: ComponentProps<typeof FAB>['icon'];
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

/** A floating button in accent purple: icon, then the label in "boldfont". */
export function AccentFab({ label, icon, onPress, style }: Props) {
  const theme = useAppTheme();
  // Paper's FAB takes no label style; its label font comes from the theme's `labelLarge`.
  const boldFontFab = useMemo(
    () => ({
      fonts: {
        ...theme.fonts,
        labelLarge: { ...theme.fonts.labelLarge, fontFamily: fonts.boldfont },
      },
    }),
    [theme],
  );
  return (
    <FAB
      theme={boldFontFab}
      style={[{ backgroundColor: theme.brand.accent }, style]}
      color={theme.brand.onAccent}
      icon={icon}
      label={label}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}
