import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { provideComposition } from '@/navigation/composition';
import { Stack, stackScreens } from '@/navigation/stackScreens';
import { paperSettings } from '@/ui/DecorativeIcon';
import { fontFiles } from '@/ui/fonts';
import { SnackBarHost } from '@/ui/snackbar';
import { appTheme, navigationThemeOf } from '@/ui/theme';
import { ToastHost } from '@/ui/ToastHost';

import { appScreens } from './appScreens';
import { linking } from './linking';

/** The title the system shows for the running app. */
export const TASK_TITLE = 'Velmora';

provideComposition(appScreens);

const navigationTheme = navigationThemeOf(appTheme);

/** The root: theme, stack with every route (first screen `Splash`), toast and snack-bar hosts. */
export function MyApp() {
  // Text renders in the fallback font until the files arrive; the splash must not wait for them.
  useFonts(fontFiles);
  return (
    <SafeAreaProvider>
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
