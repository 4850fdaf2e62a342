import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRODUCT_NAME } from '@/config/product';
import { provideComposition } from '@/navigation/composition';
import { preloadWhenIdle } from '@/navigation/lazyScreen';
import { Stack, stackScreens } from '@/navigation/stackScreens';
import { paperSettings } from '@/ui/DecorativeIcon';
import { SnackBarHost } from '@/ui/snackbar';
import { appTheme, navigationThemeOf } from '@/ui/theme';
import { ToastHost } from '@/ui/ToastHost';

import { appScreens } from './appScreens';
import { linking } from './linking';
import { useAppFonts } from './useAppFonts';
import { startMetrics } from './windowMetrics';

/** The title the system shows for the running app. */
export const TASK_TITLE = PRODUCT_NAME;

provideComposition(appScreens);

const navigationTheme = navigationThemeOf(appTheme);

/** The root: theme, stack with every route (first screen `Splash`), toast and snack-bar hosts. */
export function MyApp() {
  // The splash does not wait for the fonts.
  useAppFonts();
  // The screens behind the first one are fetched while the splash is idle: the main screen and its
  // tabs first, so neither the gate's hand-over nor a first tap waits for the network.
  useEffect(() => {
    const { stackScreens: screens, tabs } = appScreens;
    preloadWhenIdle([screens.Navigation, ...tabs.map((t) => t.screen), ...Object.values(screens)]);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <View style={styles.fill}>
          <NavigationContainer
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => TASK_TITLE }}
          >
            <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
              {stackScreens()}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
          <ToastHost />
        </View>
        <StatusBar style="dark" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
