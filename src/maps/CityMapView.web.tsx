import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CityMapViewProps } from './cityMapViewProps';
import { MapFailure } from './MapFailure';
import { loadCityMap } from './mapCode.web';

// Its own chunk, usually fetched already during the loading screen's wait.
const LeafletMap = lazy(() => loadCityMap().then((m) => ({ default: m.LeafletMap })));

/** The web map; until its code is here, or if it never comes, an empty background. */
export function CityMapView(props: CityMapViewProps) {
  const empty = <View style={StyleSheet.absoluteFill} />;
  return (
    <MapFailure fallback={empty}>
      <Suspense fallback={empty}>
        <LeafletMap {...props} />
      </Suspense>
    </MapFailure>
  );
}
