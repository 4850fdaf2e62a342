import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName, StackParamList } from '@/navigation/routes';

import { TestProviders } from './TestProviders';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * Renders the given screens (stand-ins allowed) on a stack of their own that starts with `initial`
 * (bottom first), inside the app's providers, without the app's routes and so without its backend.
 * Returns the container ref so a test can read the stack. Timers are fake from here on, as in `setup`:
 * the screens' fixed delays run with `jest.advanceTimersByTime`, and the queries that wait advance them
 * (a text field shows its placeholder on a timer after it renders).
 */
export function renderOnStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  initial: readonly RouteName[],
) {
  jest.useFakeTimers();
  const ref = createNavigationContainerRef<StackParamList>();
  const initialState: PartialState<NavigationState> = {
    index: initial.length - 1,
    routes: initial.map((name) => ({ name })),
  };
  const view = render(
    <TestProviders>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.entries(screens) as [RouteName, ComponentType][]).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  /** Route names of the stack, bottom first. */
  const stackNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, ref, stackNames };
}
