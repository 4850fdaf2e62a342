import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './theme';

/** A tappable line of text that leads to another screen. */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppText
      font="boldfont"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.link}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: { color: colors.accent, fontSize: 15, padding: 8 } });
