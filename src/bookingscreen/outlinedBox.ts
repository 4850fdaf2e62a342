import type { ViewStyle } from 'react-native';

import { spacing } from '@/ui/theme';

/** The outlined, field-high box of the date field and the dropdowns; the border colour is the theme's outline. */
export const outlinedBox = {
  minHeight: 56,
  borderWidth: 1,
  borderRadius: 4,
  paddingHorizontal: spacing.md,
  flexDirection: 'row',
  alignItems: 'center',
} as const satisfies ViewStyle;
