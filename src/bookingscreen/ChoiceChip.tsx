import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppText } from '@/ui/AppText';
import { spacing, useAppTheme } from '@/ui/theme';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress(): void;
  ref?: Ref<View>;
  /** Whether Tab reaches it (its group is one Tab stop). */
  tabIndex?: 0 | -1;
}

/**
 * An outlined chip that shows a check while selected. Exposed as a radio button of its group, with the
 * checked state as an ARIA attribute, since the web renderer drops `accessibilityState`.
 */
export function ChoiceChip({ label, selected, onPress, ref, tabIndex }: ChoiceChipProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      ref={ref}
      tabIndex={tabIndex}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
    >
      {selected ? <Icon source="check" size={18} color={colors.onSecondaryContainer} /> : null}
      <AppText
        variant="labelLarge"
        style={{ color: selected ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    height: 32,
    paddingHorizontal: spacing.md - 4,
    borderRadius: 8,
    borderWidth: 1,
  },
});
