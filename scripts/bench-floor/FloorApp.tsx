// The floor of `npm run bench:web`: the least an app built from the same libraries costs. The
// toolkit's provider and theme, the native stack, the app's own bottom bar over five empty screens,
// and one plain push. Its figures stand beside the app's, taken in the same run.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { destinations } from '@/main/destinations';
import { BottomBar } from '@/navigation/BottomBar';
import { paperSettings } from '@/ui/DecorativeIcon';
import { appTheme, navigationThemeOf } from '@/ui/theme';

type Routes = { Main: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** An empty tab screen; the first one has the one push. */
function EmptyTab({ label, push }: { label: string; push: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View role="main" aria-label={label} style={styles.fill}>
      {push && (
        <Pressable role="button" aria-label="Open page" onPress={() => navigation.push('Page')}>
          <Text>Open page</Text>
        </Pressable>
      )}
    </View>
  );
}

function Main() {
  const [selected, setSelected] = useState(0);
  const shown = destinations[selected] ?? destinations[0];
  return (
    <View style={styles.fill}>
      <EmptyTab key={shown.key} label={shown.label} push={selected === 0} />
      <BottomBar destinations={destinations} selectedIndex={selected} onSelect={setSelected} />
    </View>
  );
}

function Page() {
  return (
    <View role="main" aria-label="Page" style={styles.fill}>
      <Text>Page</Text>
    </View>
  );
}

export function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <NavigationContainer theme={navigationThemeOf(appTheme)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
