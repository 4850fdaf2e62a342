/*
 * Draws the opening screen, with the logo above and the product name and typed tagline below,
 * while a `_SplashState` handles leaving it. Layout of the logo's half triggers
 * `hideNativeSplash`, so the launch screen gives way to a logo already in place.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Logo } from '@/ui/Logo';
import { hideNativeSplash } from '@/ui/nativeSplash';
import { Screen } from '@/ui/Screen';
import { spacing, useAppTheme } from '@/ui/theme';

import { _SplashState } from './splashState';
import { Typewriter } from './Typewriter';

export const TAGLINE = 'Find Your Tribe Wherever You Go';

export function Splash() {
  const navigation = useStackNavigation();
  // Identifies this splash on the stack, so it can be replaced even under another screen: Splash,
  // ProjectDetails becomes AuthGate, ProjectDetails.
  const { key } = useRoute();
  // The result is not kept, because nothing drawn here depends on it.
  useScreenState(() => new _SplashState(navigation, key));
  const { brand } = useAppTheme();
  return (
    <Screen contentStyle={styles.page}>
      {/* The launch screen shows the same logo: it is lifted once this one has a place on screen. */}
      <View style={styles.upper} onLayout={hideNativeSplash}>
        <Logo size={160} />
      </View>
      <View style={styles.lower}>
        <AppText
          font="BoldFont"
          bold
          style={[styles.name, { color: brand.accent }]}
          accessibilityRole="header"
        >
          {PRODUCT_NAME}
        </AppText>
        <Typewriter
          text={TAGLINE}
          font="BoldFont"
          bold
          style={[styles.tagline, { color: brand.text }]}
        />
      </View>
    </Screen>
  );
}

/**
 * Both halves take `flex: 1`, so the logo sits just above the middle and the name starts at it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  upper: { flex: 1, justifyContent: 'flex-end', paddingBottom: spacing.lg },
  lower: { flex: 1, alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md },
  name: { fontSize: 36 },
  tagline: { fontSize: 18, textAlign: 'center' },
});
