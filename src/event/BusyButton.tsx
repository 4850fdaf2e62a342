import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

type Props = { label: string; busy: boolean; onPress: () => void };

/**
 * A raised accent button that shows a spinner while `busy` and says so to assistive technology. Paper's
 * Button cannot: it sets the pressable's accessibility state itself and puts other props on its frame.
 */
export function BusyButton({ label, busy, onPress }: Props) {
  const { brand } = useAppTheme();
  return (
    <Surface elevation={1} style={[styles.frame, { backgroundColor: brand.accent }]}>
      <TouchableRipple
        borderless
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        style={styles.touch}
      >
        <View style={styles.content}>
          {busy ? <ActivityIndicator size={16} color={brand.onAccent} /> : null}
          <Text variant="labelLarge" style={[styles.label, { color: brand.onAccent }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 20 },
  touch: { borderRadius: 20 },
  content: {
    minHeight: 40,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { fontWeight: 'bold' },
});
