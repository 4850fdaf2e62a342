import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { useAppTheme } from '@/ui/theme';

/** A plain screen with the tab's name, for tabs whose screen has not been built yet. */
export function TabPlaceholder({ name }: { name: string }) {
  const { brand } = useAppTheme();
  return (
    <Screen contentStyle={styles.page}>
      <AppText
        font="boldfont"
        style={[styles.text, { color: brand.text }]}
        accessibilityRole="header"
      >
        {name}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});
