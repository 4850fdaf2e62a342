import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { useObservable } from '@/state/observable';
import { BottomInsetTaken, shownBottomBarHeight } from '@/ui/bottomInset';
import { OutlineIcon } from '@/ui/OutlineIcon';

import type { Tab } from './composition';
import { getNavigationController } from './NavigationController';
import { backToHomeTab } from './systemBack';
import { TabScreens } from './TabScreens';

type BarRoute = { key: string; title: string; accessibilityLabel: string; tab: Tab };

/** The main screen: the selected tab's screen above a Material 3 bottom bar. No state of its own. */
export function Navigation() {
  const controller = getNavigationController();
  const index = useObservable(controller.selectedIndex);
  // The same routes on every draw: the bar restarts its animations whenever they change.
  const routes = useMemo<BarRoute[]>(
    () =>
      controller.screens.map((tab) => ({
        key: tab.key,
        title: tab.label,
        accessibilityLabel: tab.label,
        tab,
      })),
    [controller],
  );

  const [barHeight, setBarHeight] = useState(0);
  // While this main screen is shown, toasts keep above its bar.
  useFocusEffect(
    useCallback(() => {
      shownBottomBarHeight.value = barHeight;
      return () => {
        if (shownBottomBarHeight.value === barHeight) shownBottomBarHeight.value = 0;
      };
    }, [barHeight]),
  );
  // Only while this main screen is the one shown. Registered after the navigation container's own
  // handler, so it runs first; the Home tab's inner stack still pops first, since on Home this
  // declines and the container's handler pops the focused stack.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        backToHomeTab(controller),
      );
      return () => subscription.remove();
    }, [controller]),
  );

  return (
    <View style={styles.page}>
      {/* Leaving a tab discards its screen's state. */}
      <View style={styles.body}>
        <BottomInsetTaken.Provider value>
          <TabScreens tabs={controller.screens} selectedIndex={index} />
        </BottomInsetTaken.Provider>
      </View>
      <View
        role="navigation"
        aria-label="Main"
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
      >
        <BottomNavigation.Bar
          navigationState={{ index, routes }}
          onTabPress={({ route }) => controller.select(routes.indexOf(route))}
          renderIcon={({ route, color }) => (
            <OutlineIcon codePoint={(route as BarRoute).tab.icon} color={color} />
          )}
          getLabelText={({ route }) => route.title}
          // react-native-web ignores accessibilityState, so the selection is also given as aria-selected.
          renderTouchable={({ key, route: _route, ...props }) => (
            <TouchableRipple
              key={key}
              {...props}
              aria-selected={!!props.accessibilityState?.selected}
            />
          )}
          labeled
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
