import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { onOwnRoute } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { Logo } from '@/ui/Logo';
import { hideNativeSplash } from '@/ui/nativeSplash';
import { Screen } from '@/ui/Screen';
import { spacing, useAppTheme } from '@/ui/theme';

import { Typewriter } from './Typewriter';

/** The splash stays exactly this long, counted from its creation. */
export const SPLASH_MS = 5000;
export const TAGLINE = 'Find Your Tribe Wherever You Go';

function useSplashState() {
  const navigation = useNavigation();
  const route = useRoute();

  // `_navigatetohome`: runs once; nothing cancels the pending hand-over.
  useEffect(() => {
    const _navigatetohome = async () => {
      await new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
      // The splash itself, also when a screen opened by route name lies above it.
      navigation.dispatch(onOwnRoute(StackActions.replace('AuthGate'), route.key));
    };
    void _navigatetohome();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at creation
  }, []);
}

export function Splash() {
  useSplashState();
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

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  upper: { flex: 1, justifyContent: 'flex-end', paddingBottom: spacing.lg },
  lower: { flex: 1, alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md },
  name: { fontSize: 36 },
  tagline: { fontSize: 18, textAlign: 'center' },
});
