/*
 * Draws the phones' map with a pin for each record in the `markers` observable, redrawn as that
 * changes. Without a maps key it draws an empty view instead, and `onMapReady` is not called.
 */
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { useObservable } from '@/state/observable';

import type { CityMapViewProps } from './cityMapViewProps';
import { hasNativeMapsKey } from './nativeMapsKey';
import { pinColour } from './placeKinds';
import { initialCamera } from './places';

/**
 * Gives the shared camera's `bearing` and `tilt` the names the map library takes. It sets only the
 * starting view, so a later render does not undo the user's panning.
 */
const camera = {
  center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
  zoom: initialCamera.zoom,
  heading: initialCamera.bearing,
  pitch: initialCamera.tilt,
};

/** Google's map view: road map, every gesture, its own zoom buttons, compass and toolbar; no user location. */
export function CityMapView({ markers, onMapReady, bottomInset }: CityMapViewProps) {
  // Stays above the early return: hooks must run in the same order on every render.
  const shown = useObservable(markers);
  if (!hasNativeMapsKey()) return <View style={StyleSheet.absoluteFill} />;
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialCamera={camera}
      mapType="standard"
      showsUserLocation={false}
      zoomControlEnabled
      showsCompass
      toolbarEnabled
      mapPadding={{ top: 0, left: 0, right: 0, bottom: bottomInset }}
      onMapReady={onMapReady}
    >
      {[...shown.values()].map((marker) => (
        <Marker
          key={marker.identifier}
          identifier={marker.identifier}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          pinColor={marker.icon === undefined ? undefined : pinColour(marker.icon)}
        />
      ))}
    </MapView>
  );
}
