import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Stack, stackScreens } from '@/navigation/stackScreens';
import { fontFiles } from '@/ui/fonts';
import { SnackBarHost } from '@/ui/snackbar';
import { paperTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/ToastHost';

import { linking } from './linking';

/** The title the system shows for the running app. */
export const TASK_TITLE = 'Velmora';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: paperTheme.colors.primary,
    background: paperTheme.colors.background,
    card: paperTheme.colors.surface,
    text: paperTheme.colors.onSurface,
  },
};

/** The root: theme, stack with every route (first screen `Splash`), toast and snack-bar hosts. */
export function MyApp() {
  // Text renders in the fallback font until the files arrive; the splash must not wait for them.
  useFonts(fontFiles);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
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
