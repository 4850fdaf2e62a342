import { StackActions, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { onOwnRoute, useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { Screen } from '@/ui/Screen';
import { fonts, spacing, toolkitDefaultTheme } from '@/ui/theme';

import { CityMapView } from './CityMapView';
import { MapLegend } from './MapLegend';
import { _MyAppState } from './myAppState';

/** The legend's height and its gap to the lower edge: the map keeps its controls above this. */
const LEGEND_CLEARANCE = 40 + 2 * spacing.md;

/** The map of Pune with its places as coloured pins and a legend, in a frame with the toolkit's own theme. */
export function MyMap() {
  // The stack the loading screen left this screen on (its frame has no stack of its own).
  const mainStack = useStackNavigation();
  const { key } = useRoute();
  // One state per opening: no markers, the camera at its start.
  const state = useScreenState(() => new _MyAppState());

  return (
    <ThemeProvider theme={toolkitDefaultTheme}>
      <Screen
        bar={{
          title: 'Explore Pune',
          font: fonts.boldfont,
          centred: false,
          back: true,
          // This screen from the app's main stack, whichever frame the back control sits in.
          onBack: () => mainStack.dispatch(onOwnRoute(StackActions.pop(), key)),
        }}
      >
        <CityMapView
          markers={state.markers}
          onMapReady={state._addMarkers}
          bottomInset={LEGEND_CLEARANCE}
        />
        <MapLegend style={styles.legend} />
      </Screen>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md },
});
