import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteName, StackParamList } from '@/navigation/routes';
import { paperTheme } from '@/ui/theme';

const Stack = createNativeStackNavigator<StackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Test helper: renders the given screens on one stack that starts with `initial` (bottom first), inside the
 * app's providers. Returns the container ref so a test can read the stack.
 */
export function renderOnStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  initial: readonly RouteName[],
) {
  const ref = createNavigationContainerRef<StackParamList>();
  const initialState: PartialState<NavigationState> = {
    index: initial.length - 1,
    routes: initial.map((name) => ({ name })),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {(Object.entries(screens) as [RouteName, ComponentType][]).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  /** Route names of the stack, bottom first. */
  const stackNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, ref, stackNames };
}
