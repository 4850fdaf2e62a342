import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { appScreens } from '@/main/appScreens';
import { provideComposition } from '@/navigation/composition';
import { preloadAll } from '@/navigation/lazyScreen';
import type { RouteName, StackParamList } from '@/navigation/routes';
import { Stack, stackScreens } from '@/navigation/stackScreens';
import { SnackBarHost } from '@/ui/snackbar';

import { TestProviders } from './TestProviders';

provideComposition(appScreens);

// Every lazily loaded screen is fetched before the test, so it draws at once as in a warmed-up app.
beforeAll(() =>
  preloadAll([...Object.values(appScreens.stackScreens), ...appScreens.tabs.map((t) => t.screen)]),
);

/** Renders the app's stack from `first`, with the providers and the snack-bar host of MyApp. */
export function renderApp(first: RouteName) {
  const navigation = createRef<NavigationContainerRef<StackParamList>>();
  const view = render(
    <TestProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {stackScreens()}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </TestProviders>,
  );
  /** Route names on the main stack, bottom first. */
  const stack = () => navigation.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, navigation, stack };
}

/** The bottom bar's destinations are tabs to Android's assistive technology, buttons to iOS's. */
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** A destination of the bottom bar by its label; `selected` to find only the shown one. */
export const bottomTab = (label: string, selected?: boolean) =>
  screen.getByRole(TAB_ROLE, { name: label, ...(selected !== undefined && { selected }) });

/** The destination, or null when no bottom bar is shown. */
export const queryBottomTab = (label: string) => screen.queryByRole(TAB_ROLE, { name: label });

/** Taps a destination of the bottom bar (the bar takes touches only once it has been laid out). */
export function selectTab(label: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  fireEvent.press(bottomTab(label));
}
