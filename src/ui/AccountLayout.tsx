import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from './theme';

/** The scrollable, centred column of the account screens, headed by the logo. */
export function AccountLayout({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Velmora logo"
        resizeMode="contain"
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.lg,
    gap: spacing.md,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  logo: { width: 120, height: 120 },
});
