import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { preloadCityMap } from '@/maps/mapCode';
import { appComposition } from '@/navigation/composition';
import type { LazyScreen } from '@/navigation/lazyScreen';
import { useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { Screen } from '@/ui/Screen';
import { fonts } from '@/ui/theme';

import { _LoadingState } from './loadingState';
import { TwistingDots } from './TwistingDots';

/** The map screen's code and the web map's, fetched now so the map draws at once when it takes over. */
function preloadMap() {
  const screen: ComponentType & Partial<LazyScreen> = appComposition().stackScreens.MyMap;
  // A failed fetch is tried again when the map screen is drawn.
  screen.preload?.().catch(() => {});
  preloadCityMap();
}

/** A fixed five-second wait with a loading animation, after which the city map takes this screen's place. */
export function Loading() {
  const navigation = useStackNavigation();
  const { key } = useRoute();

  // `navigation` is the stack that holds this screen.
  useScreenState(() => new _LoadingState(navigation, key, preloadMap));

  return (
    <Screen
      bar={{ title: 'Mapping Pune!', font: fonts.boldfont, centred: false, back: true }}
      contentStyle={styles.body}
    >
      <TwistingDots label="Loading the map" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
});
