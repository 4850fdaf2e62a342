import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';

import { AppText } from './AppText';
import { Logo } from './Logo';
import { Screen } from './Screen';
import { spacing, useAppTheme, type FontFamily } from './theme';

type Props = {
  /** Font of the line under the welcome title; the platform font when absent. */
  taglineFont?: FontFamily;
  /** Centres the column vertically (the login screen); otherwise it starts at the top. */
  centred?: boolean;
  children: ReactNode;
};

/** The scrollable column of the account screens: logo, welcome title and tagline, then `children`. */
export function AccountLayout({ taglineFont, centred, children }: Props) {
  const { brand } = useAppTheme();
  return (
    <Screen scroll contentStyle={[styles.column, centred && styles.centred]}>
      <Logo size={120} />
      <AppText
        font="boldfont"
        bold
        style={[styles.title, { color: brand.accent }]}
        accessibilityRole="header"
      >
        Welcome to {PRODUCT_NAME}
      </AppText>
      <AppText font={taglineFont} style={[styles.tagline, { color: brand.mutedText }]}>
        Discover Amazing Things Around You.
      </AppText>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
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
  title: { fontSize: 26, textAlign: 'center' },
  tagline: { fontSize: 16, textAlign: 'center' },
});
