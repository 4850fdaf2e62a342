/*
 * Guards the place table, the step that turns it into markers, and the agreement between pins and
 * legend. The table is pinned by counts, by a few sample rows and by its shared positions, so an
 * edit to the places usually needs an edit here too.
 */
import { _addMarkers, markerOf } from './markers';
import { _getMarkerIcon, legendEntries, placeKinds } from './placeKinds';
import { places } from './places';

describe('place table', () => {
  it('has 38 distinct places: 10 hotels, 10 parks, 10 hospitals, 8 schools', () => {
    expect(places).toHaveLength(38);
    // Markers are stored by name, so a repeated name would silently cost a pin.
    expect(new Set(places.map((p) => p.name)).size).toBe(38);
    const byType: Record<string, number> = {};
    for (const p of places) byType[p.type] = (byType[p.type] ?? 0) + 1;
    expect(byType).toEqual({ hotel: 10, park: 10, hospital: 10, school: 8 });
  });

  it('keeps its order and exactly three shared positions', () => {
    expect(places[0]).toEqual({ name: 'Hotel A', type: 'hotel', lat: 18.55, lng: 73.9 });
    expect(places[18]?.name).toBe('Ruby Hall Clinic');
    expect(places[37]).toEqual({
      name: 'Sahyadri Hospital',
      type: 'hospital',
      lat: 18.55,
      lng: 73.88,
    });
    // Groups names by exact position: "18.5,73.82" collects Park B, then Pune University Garden. A
    // Map keeps insertion order, so the groups follow each position's first appearance in the
    // table.
    const at = new Map<string, string[]>();
    for (const p of places)
      at.set(`${p.lat},${p.lng}`, [...(at.get(`${p.lat},${p.lng}`) ?? []), p.name]);
    const shared = [...at.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([
      ['Park B', 'Pune University Garden'],
      ['Symbiosis International School', 'NMC Heart Clinic'],
      ["St. Mary's School", 'Hyatt Regency'],
    ]);
  });
});

describe('_getMarkerIcon', () => {
  // Hue 0 is a real tint although it is falsy; `toBe` keeps it apart from the `undefined` of an
  // unknown type.
  it.each([
    ['hotel', 240],
    ['park', 120],
    ['hospital', 0],
    ['school', 60],
    ['Hotel', undefined],
    ['hotel ', undefined],
    ['museum', undefined],
    ['', undefined],
  ])('%j gives %p', (type, hue) => {
    expect(_getMarkerIcon(type)).toBe(hue);
  });
});

describe('_addMarkers', () => {
  it('stores every place under its name with its title, position and hue', () => {
    const markers = _addMarkers(new Map());
    expect([...markers.keys()]).toEqual(places.map((p) => p.name));
    expect(markers.get('Ruby Hall Clinic')).toEqual({
      identifier: 'Ruby Hall Clinic',
      title: 'Ruby Hall Clinic',
      latitude: 18.56,
      longitude: 73.9,
      icon: 0,
    });
    // Both pins of a shared position are kept.
    expect(markers.get('Park B')).toMatchObject({ latitude: 18.5, longitude: 73.82 });
    expect(markers.get('Pune University Garden')).toMatchObject({
      latitude: 18.5,
      longitude: 73.82,
    });
  });

  it('gives the same 38 entries when run again, and leaves its input alone', () => {
    const empty = new Map();
    const once = _addMarkers(empty);
    const twice = _addMarkers(once);
    expect(twice.size).toBe(38);
    // Comparing lists checks order as well: setting a key that a Map already holds keeps its
    // position.
    expect([...twice.entries()]).toEqual([...once.entries()]);
    expect(empty.size).toBe(0);
  });

  it('replaces a marker stored under the same identifier', () => {
    // No place lies at latitude 0, so reading 18.55 afterwards proves the stored record was
    // overwritten.
    const stale = new Map([['Hotel A', { ...markerOf(places[0]), latitude: 0 }]]);
    expect(_addMarkers(stale).get('Hotel A')?.latitude).toBe(18.55);
  });

  it('gives an unknown type the default pin', () => {
    // The second argument stands in for the whole place table, and the capital in "Hotel" matches
    // no kind.
    const odd = _addMarkers(new Map(), [{ name: 'Odd', type: 'Hotel', lat: 1, lng: 2 }]);
    expect(odd.get('Odd')?.icon).toBeUndefined();
  });
});

describe('legend', () => {
  it('lists the four kinds in order, each with its colour beside the hue of its pins', () => {
    const byLabel = legendEntries.map(({ label, colour }) => {
      // Joins each legend entry to its kind by label; a label without a kind gives `undefined` and
      // fails the comparison below.
      const kind = placeKinds.find((k) => k.label === label);
      return [label, colour, kind && _getMarkerIcon(kind.type)];
    });
    expect(byLabel).toEqual([
      ['Hotels', '#2196F3', 240],
      ['Parks', '#4CAF50', 120],
      ['Hospitals', '#F44336', 0],
      ['Schools', '#FFEB3B', 60],
    ]);
  });
});
