/*
 * Draws one block per refused setting, with its name, what is wrong and how to correct it,
 * followed by where the settings come from. The problems arrive ready-worded from the validation,
 * which leaves the values out, so this screen has none to reveal. Its first layout is also what
 * lifts the launch screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { hideNativeSplash } from '@/ui/nativeSplash';
import { spacing, staticBrand as colors } from '@/ui/theme';

import type { SettingProblem } from './settings';

/** Shown instead of the app when the build's backend settings are missing or malformed. */
export function SettingsProblem({ problems }: { problems: readonly SettingProblem[] }) {
  // The setting name can serve as the key because validation reports at most one problem per
  // setting.
  return (
    // The launch screen is held until a screen draws: this one, when the settings are wrong.
    <ScrollView contentContainerStyle={styles.page} onLayout={hideNativeSplash}>
      <AppText accessibilityRole="header" style={styles.title}>
        The app is not configured
      </AppText>
      {problems.map((p) => (
        <View key={p.setting} style={styles.problem}>
          <AppText style={styles.setting}>{p.setting}</AppText>
          <AppText style={styles.body}>
            This setting {p.problem}. {p.fix}
          </AppText>
        </View>
      ))}
      <AppText style={styles.body}>
        Both settings come from the build&apos;s environment or its .env file (.env.production for a
        release): set them there and build the app again. For a local run, npm start fills them in
        from the local backend it starts.
      </AppText>
    </ScrollView>
  );
}

/**
 * With flexGrow the page fills the screen and centres a short list, yet still scrolls when the
 * text is taller.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  problem: { gap: spacing.xs },
  setting: { fontFamily: 'monospace', fontSize: 15, color: colors.failure },
  body: { fontSize: 15, color: colors.text },
});
