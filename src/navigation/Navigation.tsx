import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useObservable } from '@/state/observable';
import { BottomInsetTaken, shownBottomBarHeight } from '@/ui/bottomInset';

import { BottomBar } from './BottomBar';
import { getNavigationController } from './NavigationController';
import { backToHomeTab } from './systemBack';
import { TabScreens } from './TabScreens';

/** The main screen: the selected tab's screen above a Material 3 bottom bar. No state of its own. */
export function Navigation() {
  const controller = getNavigationController();
  const index = useObservable(controller.selectedIndex);
  // The same function on every draw, so the bar's destinations whose selection stays are not redrawn.
  const select = useCallback((tab: number) => controller.select(tab), [controller]);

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
      <BottomBar
        destinations={controller.screens}
        selectedIndex={index}
        onSelect={select}
        onHeight={setBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
