/** A place on the city map; `name` is also its marker's identifier (all names differ). */
export type Place = {
  /**
   * Must be unique because `_addMarkers` stores markers in a Map under it. Of two places with the
   * same name only one pin would remain, with the later row's data at the earlier row's place in
   * the order. Positions carry no such rule: Park B and Pune University Garden both lie at 18.5,
   * 73.82 and each keeps its own marker.
   */
  readonly name: string;
  /**
   * Decides the pin's tint through an exact match in `placeKinds`: "hotel" gives hue 240, while
   * "Hotel" or "hotel " matches nothing and gives `undefined`, the default pin. Since this is a
   * plain string, the `satisfies` check on `places` accepts a misspelt kind, and the place is
   * still drawn, only without its tint. The legend is built from `placeKinds` alone, so a type
   * used here for the first time needs a row there to get both a colour and a legend entry.
   */
  readonly type: string;
  /** Degrees, north positive. */
  readonly lat: number;
  /** Degrees, east positive. */
  readonly lng: number;
};

/** The places of Pune on the map, in the order their markers are made. */
export const places = [
  { name: 'Hotel A', type: 'hotel', lat: 18.55, lng: 73.9 },
  { name: 'Park B', type: 'park', lat: 18.5, lng: 73.82 },
  { name: 'Hospital C', type: 'hospital', lat: 18.58, lng: 73.87 },
  { name: 'School D', type: 'school', lat: 18.53, lng: 73.84 },
  { name: 'Hotel Royal', type: 'hotel', lat: 18.56, lng: 73.88 },
  { name: 'Sunshine Park', type: 'park', lat: 18.49, lng: 73.81 },
  { name: 'City Hospital', type: 'hospital', lat: 18.57, lng: 73.89 },
  { name: 'Green Valley School', type: 'school', lat: 18.54, lng: 73.83 },
  { name: 'Hotel Grand', type: 'hotel', lat: 18.52, lng: 73.92 },
  { name: 'Lake View Park', type: 'park', lat: 18.51, lng: 73.85 },
  { name: 'Apollo Hospital', type: 'hospital', lat: 18.59, lng: 73.91 },
  { name: 'Modern School', type: 'school', lat: 18.55, lng: 73.86 },
  { name: 'Hotel Plaza', type: 'hotel', lat: 18.57, lng: 73.95 },
  { name: 'Rose Garden', type: 'park', lat: 18.48, lng: 73.79 },
  { name: 'Columbia Asia Hospital', type: 'hospital', lat: 18.6, lng: 73.93 },
  { name: 'Delhi Public School', type: 'school', lat: 18.52, lng: 73.8 },
  { name: 'The Taj', type: 'hotel', lat: 18.53, lng: 73.93 },
  { name: 'Butterfly Garden', type: 'park', lat: 18.5, lng: 73.87 },
  { name: 'Ruby Hall Clinic', type: 'hospital', lat: 18.56, lng: 73.9 },
  { name: 'Symbiosis International School', type: 'school', lat: 18.58, lng: 73.92 },
  { name: 'Radisson Blu', type: 'hotel', lat: 18.51, lng: 73.89 },
  { name: 'Joggers Park', type: 'park', lat: 18.55, lng: 73.83 },
  { name: 'Jehangir Hospital', type: 'hospital', lat: 18.54, lng: 73.86 },
  { name: "St. Mary's School", type: 'school', lat: 18.57, lng: 73.91 },
  { name: 'Vivanta by Taj', type: 'hotel', lat: 18.59, lng: 73.96 },
  { name: 'Sanjay Gandhi National Park', type: 'park', lat: 18.62, lng: 73.85 },
  { name: 'Inlaks & Budhrani Hospital', type: 'hospital', lat: 18.52, lng: 73.81 },
  { name: 'Hyatt Regency', type: 'hotel', lat: 18.57, lng: 73.91 },
  { name: 'Empress Garden', type: 'park', lat: 18.53, lng: 73.87 },
  { name: 'Aditya Birla Memorial Hospital', type: 'hospital', lat: 18.61, lng: 73.94 },
  { name: 'Fergusson College', type: 'school', lat: 18.52, lng: 73.85 },
  { name: 'JW Marriott', type: 'hotel', lat: 18.54, lng: 73.9 },
  { name: 'Bund Garden', type: 'park', lat: 18.56, lng: 73.89 },
  { name: 'NMC Heart Clinic', type: 'hospital', lat: 18.58, lng: 73.92 },
  { name: 'Army Public School', type: 'school', lat: 18.51, lng: 73.83 },
  { name: 'The Westin', type: 'hotel', lat: 18.6, lng: 73.95 },
  { name: 'Pune University Garden', type: 'park', lat: 18.5, lng: 73.82 },
  { name: 'Sahyadri Hospital', type: 'hospital', lat: 18.55, lng: 73.88 },
] as const satisfies readonly Place[];

/** Where the map opens: the centre of Pune. */
export const initialCamera = {
  latitude: 18.5204,
  longitude: 73.8567,
  zoom: 12,
  bearing: 0,
  tilt: 0,
} as const;
