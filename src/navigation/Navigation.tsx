import { StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { useObservable } from '@/state/observable';
import { OutlineIcon } from '@/ui/OutlineIcon';

import { getNavigationController } from './NavigationController';
import type { Tab } from './tabs';

type BarRoute = { key: string; title: string; accessibilityLabel: string; tab: Tab };

/** The main screen: the selected tab's screen above a Material 3 bottom bar. No state of its own. */
export function Navigation() {
  const controller = getNavigationController();
  const index = useObservable(controller.selectedIndex);
  const routes: BarRoute[] = controller.screens.map((tab) => ({
    key: tab.key,
    title: tab.label,
    accessibilityLabel: tab.label,
    tab,
  }));
  const selected = controller.screens[index] ?? controller.screens[0];
  const Screen = selected?.screen;

  return (
    <View style={styles.page}>
      {/* Keyed by tab: only the selected screen exists, and leaving a tab discards its state. */}
      <View style={styles.body}>{Screen && <Screen key={selected.key} />}</View>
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
