import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';

import { AccentButton } from './AccentButton';
import { AppText } from './AppText';
import { Logo } from './Logo';
import { Screen } from './Screen';
import { TextLink } from './TextLink';
import { spacing, useAppTheme, type FontFamily } from './theme';

type Props = {
  /** Font of the line under the welcome title; the platform font when absent. */
  taglineFont?: FontFamily;
  /** Centres the column vertically (the login screen); otherwise it starts at the top. */
  centred?: boolean;
  /** The fields. */
  children: ReactNode;
  /** The main button under the fields. */
  submit: { label: string; onPress(): void };
  /** The line under it that leads to the other account screen. */
  link: { text: string; onPress(): void };
};

/**
 * The scrollable column of the account screens: logo, welcome title and tagline, the fields, the main
 * button (never disabled while a request runs) and the link to the other account screen.
 */
export function AccountLayout({ taglineFont, centred, children, submit, link }: Props) {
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
        {`Welcome to ${PRODUCT_NAME}`}
      </AppText>
      <AppText font={taglineFont} style={[styles.tagline, { color: brand.mutedText }]}>
        Discover Amazing Things Around You.
      </AppText>
      {children}
      <AccentButton
        label={submit.label}
        onPress={submit.onPress}
        font="boldfont"
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
      <TextLink text={link.text} onPress={link.onPress} />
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
  button: { alignSelf: 'stretch', borderRadius: 24 },
  buttonLabel: { fontSize: 16, paddingVertical: 4 },
});
