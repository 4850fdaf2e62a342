/*
 * Runs the whole map screen on a real stack: opening, the pins' arrival, the legend and the way
 * back. Pins appear only after a test fires `mapReady` by hand, so the state before and after that
 * event can be checked apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnStack } from '@/testing/renderOnStack';

import { MyMap } from './MyMap';
import { hasNativeMapsKey } from './nativeMapsKey';

// Lets a test choose whether the build has a key. Jest lifts this call above the imports, so
// `MyMap` already gets the mock.
jest.mock('./nativeMapsKey', () => ({ hasNativeMapsKey: jest.fn(() => true) }));

function Main() {
  return <Text>main screen</Text>;
}

// The last test turns the key off, and that answer would otherwise stay in force for tests after
// it.
beforeEach(() => jest.mocked(hasNativeMapsKey).mockReturnValue(true));

const openMap = () => renderOnStack({ Navigation: Main, MyMap }, ['Navigation', 'MyMap']);
/**
 * The query form gives an empty list where the get form would throw, as the check before
 * `mapReady` needs.
 */
const markers = () => screen.queryAllByTestId(/^marker:/);

describe('MyMap', () => {
  it('opens on Pune with no pins, then shows all 38 once the map is ready', () => {
    openMap();
    expect(screen.getByText('Explore Pune')).toBeTruthy();
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      showsUserLocation: false,
      initialCamera: {
        center: { latitude: 18.5204, longitude: 73.8567 },
        zoom: 12,
        heading: 0,
        pitch: 0,
      },
    });
    expect(markers()).toHaveLength(0);

    fireEvent(map, 'mapReady');
    expect(markers()).toHaveLength(38);
    // Counts pins by tint; the groups add up to 10 + 10 + 10 + 8 = 38.
    const colours: Record<string, number> = {};
    for (const m of markers()) colours[m.props.pinColor] = (colours[m.props.pinColor] ?? 0) + 1;
    expect(colours).toEqual({
      'hsl(240, 100%, 50%)': 10,
      'hsl(120, 100%, 50%)': 10,
      'hsl(0, 100%, 50%)': 10,
      'hsl(60, 100%, 50%)': 8,
    });
    expect(screen.getByTestId('marker:Ruby Hall Clinic').props).toMatchObject({
      title: 'Ruby Hall Clinic',
      coordinate: { latitude: 18.56, longitude: 73.9 },
    });
    expect(screen.getByTestId('marker:Ruby Hall Clinic').props.description).toBeUndefined();

    // A second ready report keeps the same 38.
    fireEvent(map, 'mapReady');
    expect(markers()).toHaveLength(38);
  });

  it('lays the legend over the map in order and goes back to the screen beneath', () => {
    const { stackNames } = openMap();
    const legend = screen.getByLabelText('Map legend');
    // The pattern takes single words ending in "s", so a label of two words would be missed.
    expect(
      within(legend)
        .getAllByText(/^\w+s$/)
        .map((t) => t.props.children),
    ).toEqual(['Hotels', 'Parks', 'Hospitals', 'Schools']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Navigation']);
  });

  it('without a map key still shows the legend and goes back', () => {
    jest.mocked(hasNativeMapsKey).mockReturnValue(false);
    const { stackNames } = openMap();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByText('Schools')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Navigation']);
  });
});
