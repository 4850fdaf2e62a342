import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { fonts, useAppTheme } from './theme';

type Props = { label: string; onPress: () => void };

/** The app's raised main button in the accent colour. Never disabled while a request runs. */
export function AccentButton({ label, onPress }: Props) {
  const { brand } = useAppTheme();
  return (
    <Button
      mode="elevated"
      buttonColor={brand.accent}
      textColor={brand.onAccent}
      labelStyle={styles.label}
      style={styles.button}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 24 },
  label: { fontFamily: fonts.boldfont, fontSize: 16, paddingVertical: 4 },
});
