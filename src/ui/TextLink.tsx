/*
 * Draws a string as pressable accent-coloured text that is also its accessible name; the colour
 * comes from the theme at render, so it stays out of the static styles.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { useAppTheme } from './theme';

/** A tappable line of text that leads to another screen. */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  const { brand } = useAppTheme();
  return (
    <AppText
      font="boldfont"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.link, { color: brand.accent }]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 15, padding: 8 } });
