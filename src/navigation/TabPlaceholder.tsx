import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** A plain screen with the tab's name, for tabs whose screen has not been built yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <AppText font="boldfont" style={styles.text} accessibilityRole="header">
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { fontSize: 24, color: colors.text },
});
