import { _getMarkerIcon, type MarkerIcon } from './placeKinds';
import { places, type Place } from './places';

/** What the map view draws for one place. */
export type MarkerRecord = {
  /** The place's name. */
  readonly identifier: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The info window's title (it has no second line). */
  readonly title: string;
  readonly icon: MarkerIcon;
};

export type Markers = ReadonlyMap<string, MarkerRecord>;

export function markerOf(place: Place): MarkerRecord {
  return {
    identifier: place.name,
    latitude: place.lat,
    longitude: place.lng,
    title: place.name,
    icon: _getMarkerIcon(place.type),
  };
}

/**
 * Every place's marker stored under its identifier, in table order, replacing any stored before: run
 * again, it yields the same entries, never duplicates.
 */
export function _addMarkers(markers: Markers, table: readonly Place[] = places): Markers {
  const next = new Map(markers);
  for (const place of table) {
    const marker = markerOf(place);
    next.set(marker.identifier, marker);
  }
  return next;
}
