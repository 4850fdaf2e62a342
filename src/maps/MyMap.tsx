import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useMainStackNavigation } from '@/navigation/mainStack';
import { onOwnRoute } from '@/navigation/routes';
import { paperSettings } from '@/ui/DecorativeIcon';
import { Screen } from '@/ui/Screen';
import { fonts, spacing, toolkitDefaultTheme } from '@/ui/theme';

// Relative: the lint resolver does not apply platform suffixes to the alias.
import { CityMapView } from './CityMapView';
import { MapLegend } from './MapLegend';
import { _addMarkers, type MarkerRecord, type Markers } from './markers';

/** The legend's height and its gap to the lower edge: the map keeps its controls above this. */
const LEGEND_CLEARANCE = 40 + 2 * spacing.md;

/** The screen's state: the map's markers, none until the map view is ready, then every place's. */
type _MyAppState = { markers: readonly MarkerRecord[]; _addMarkers(): void };

function useMyAppState(): _MyAppState {
  const [markers, setMarkers] = useState<Markers>(() => new Map());
  const addMarkers = useCallback(() => setMarkers((current) => _addMarkers(current)), []);
  const shown = useMemo(() => [...markers.values()], [markers]);
  return { markers: shown, _addMarkers: addMarkers };
}

/** The map view with the screen's markers; only this part redraws when they change. */
function CityMap() {
  const state = useMyAppState();
  return (
    <CityMapView
      markers={state.markers}
      onMapReady={state._addMarkers}
      bottomInset={LEGEND_CLEARANCE}
    />
  );
}

/** The map of Pune with its places as coloured pins and a legend, in a frame with the toolkit's own theme. */
export function MyMap() {
  const mainStack = useMainStackNavigation();
  const { key } = useRoute();

  return (
    <PaperProvider theme={toolkitDefaultTheme} settings={paperSettings}>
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
        <CityMap />
        <MapLegend style={styles.legend} />
      </Screen>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md },
});
