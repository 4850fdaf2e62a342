import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Logo } from './Logo';
import { colors, spacing, type FontFamily } from './theme';

type Props = {
  /** Font of the line under the welcome title; the platform font when absent. */
  taglineFont?: FontFamily;
  /** Centres the column vertically (the login screen); otherwise it starts at the top. */
  centred?: boolean;
  children: ReactNode;
};

/** The scrollable column of the account screens: logo, welcome title and tagline, then `children`. */
export function AccountLayout({ taglineFont, centred, children }: Props) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, centred && styles.centred]}
      keyboardShouldPersistTaps="handled"
    >
      <Logo size={120} />
      <AppText font="boldfont" bold style={styles.title} accessibilityRole="header">
        Welcome to Velmora
      </AppText>
      <AppText font={taglineFont} style={styles.tagline}>
        Discover Amazing Things Around You.
      </AppText>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    padding: spacing.lg,
    gap: spacing.md,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  centred: { justifyContent: 'center' },
  title: { fontSize: 26, color: colors.accent, textAlign: 'center' },
  tagline: { fontSize: 16, color: colors.mutedText, textAlign: 'center' },
});
