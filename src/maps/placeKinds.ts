/**
 * The kinds of place the map knows: each kind's pin hue and its legend entry come from this one
 * table, so the pins and the legend cannot tell different stories.
 */
export const placeKinds = [
  { type: 'hotel', hue: 240, label: 'Hotels', colour: '#2196F3' },
  { type: 'park', hue: 120, label: 'Parks', colour: '#4CAF50' },
  { type: 'hospital', hue: 0, label: 'Hospitals', colour: '#F44336' },
  { type: 'school', hue: 60, label: 'Schools', colour: '#FFEB3B' },
] as const;

export type PlaceKind = (typeof placeKinds)[number];

/** A pin's tint as a hue in degrees, or `undefined` for the map's own default pin, untinted. */
export type MarkerIcon = number | undefined;

/** The pin for a place's type: compared exactly, case included; an unknown type gets the default pin. */
export function _getMarkerIcon(type: string): MarkerIcon {
  return placeKinds.find((kind) => kind.type === type)?.hue;
}

/** A hue at full saturation, as the map libraries take a pin colour. */
export function pinColour(hue: number): string {
  return `hsl(${hue}, 100%, 50%)`;
}

/** The legend's entries, in order. */
export const legendEntries = placeKinds.map(({ label, colour }) => ({ label, colour }));
