import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CityMapViewProps } from './cityMapViewProps';
import { loadCityMap, loadedCityMap } from './mapCode.web';
import { MapFailure } from './MapFailure';

// Its own chunk, usually fetched already during the loading screen's wait.
const LeafletMap = lazy(() => loadCityMap().then((m) => ({ default: m.LeafletMap })));

/** The web map; until its code is here, or if it never comes, an empty background. */
export function CityMapView(props: CityMapViewProps) {
  const empty = <View style={StyleSheet.absoluteFill} />;
  // Code already here (the usual case): drawn in the screen's first frame. Suspending would hold
  // the map back for React's minimum fallback time even though nothing is left to wait for.
  const ready = loadedCityMap();
  return (
    <MapFailure fallback={empty}>
      {ready ? (
        <ready.LeafletMap {...props} />
      ) : (
        <Suspense fallback={empty}>
          <LeafletMap {...props} />
        </Suspense>
      )}
    </MapFailure>
  );
}
