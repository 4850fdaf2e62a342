import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideComposition, type StackScreenTable } from '@/navigation/composition';
import type { StackParamList } from '@/navigation/routes';
import { ScoutScreen } from '@/scout/ScoutScreen';
import { renderOnStack } from '@/testing/renderOnStack';

import { Loading } from './Loading';

function Main() {
  return <ScoutScreen />;
}
function MapStandIn() {
  return <Text>city map</Text>;
}

// The loading screen fetches the map screen's code ahead, from the app's screen table.
const fetchMapScreen = jest.fn(() => Promise.resolve());
// `Object.assign` puts `preload` on `MapStandIn` itself and returns it, so the table and the
// rendered stack share one component. The casts let the table hold just the entry these tests
// need.
provideComposition({
  stackScreens: {
    MyMap: Object.assign(MapStandIn, { preload: fetchMapScreen }),
  } as Partial<StackScreenTable> as StackScreenTable,
  tabs: [],
  mainStackOnly: [],
});

/**
 * `act` applies the state updates the timers cause before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const matchYourVibe = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Match Your Vibe' }));

/** The Explore tab's screen on the main stack, with the loading screen and a stand-in map. */
function openExplore() {
  const view = renderOnStack({ Navigation: Main, Loading, MyMap: MapStandIn }, ['Navigation']);
  // Keys are unique to a route, so they tell apart two routes of the same name and show whether
  // one was replaced.
  const keys = () => view.ref.getRootState()?.routes.map((r) => r.key) ?? [];
  return { ...view, keys };
}

describe('Loading hand-over', () => {
  it('is replaced by the map after exactly 5 s; back from the map lands on the Explore tab', () => {
    const { stackNames, ref } = openExplore();
    matchYourVibe();
    expect(stackNames()).toEqual(['Navigation', 'Loading']);
    expect(screen.getByText('Mapping Pune!')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading the map' })).toBeTruthy();
    expect(fetchMapScreen).toHaveBeenCalled();
    // One millisecond short of 5,000: the screen must still be there, and the next `wait(1)`
    // reaches the limit.
    wait(4_999);
    expect(stackNames()).toEqual(['Navigation', 'Loading']);
    wait(1);
    expect(stackNames()).toEqual(['Navigation', 'MyMap']);
    // Going back skips the loading screen because the map took its place in the stack instead of
    // being pushed above it.
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['Navigation']);
    expect(screen.getByRole('button', { name: 'Match Your Vibe' })).toBeTruthy();
  });

  it('opens no map once the user went back during the wait', () => {
    const { stackNames } = openExplore();
    matchYourVibe();
    wait(2_000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Navigation']);
    // Brings the total to 12,000 ms, well past the moment the abandoned wait would have ended.
    wait(10_000);
    expect(stackNames()).toEqual(['Navigation']);
    // Hidden elements are included so that a map drawn beneath the visible screen would be found
    // too.
    expect(screen.queryByText('city map', { includeHiddenElements: true })).toBeNull();
  });

  // The first push is at 0 ms and is left at 1,000; the second comes at 3,000. At 5,000 nothing
  // may happen, and the map is due at 8,000, which is 2,000 + 2,999 + 1 after the second push.
  it('gives each push its own wait', () => {
    const { stackNames } = openExplore();
    matchYourVibe();
    wait(1_000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    wait(2_000);
    matchYourVibe();
    // The first wait would have ended here.
    wait(2_000);
    expect(stackNames()).toEqual(['Navigation', 'Loading']);
    wait(2_999);
    expect(stackNames()).toEqual(['Navigation', 'Loading']);
    wait(1);
    expect(stackNames()).toEqual(['Navigation', 'MyMap']);
  });

  it('two loading screens on the stack each replace only themselves', () => {
    const { stackNames, ref, keys } = openExplore();
    matchYourVibe();
    wait(1_000);
    // Dispatched directly, since the button that normally pushes this screen is covered by now.
    act(() => ref.dispatch(StackActions.push('Loading')));
    const [, first, second] = keys();
    expect(stackNames()).toEqual(['Navigation', 'Loading', 'Loading']);
    // The clock stands at 5,000 ms: the lower screen's wait is over, while the upper one, pushed
    // at 1,000, has 1,000 left.
    wait(4_000);
    expect(stackNames()).toEqual(['Navigation', 'MyMap', 'Loading']);
    // An unchanged key proves the upper route was left alone; the changed one below proves the
    // lower route was replaced, not renamed.
    expect(keys()[2]).toBe(second);
    expect(keys()[1]).not.toBe(first);
    wait(1_000);
    expect(stackNames()).toEqual(['Navigation', 'MyMap', 'MyMap']);
  });
});

describe('Match Your Vibe', () => {
  it('pushes the loading screen on the main stack also from inside an inner stack', () => {
    // This inner stack has no `Loading` route of its own, so the push has to reach the stack
    // around it.
    const Inner = createNativeStackNavigator<StackParamList>();
    function Frame() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Inner.Screen name="ExploreScreen" component={ScoutScreen} />
        </Inner.Navigator>
      );
    }
    const { stackNames } = renderOnStack({ Navigation: Frame, Loading }, ['Navigation']);
    matchYourVibe();
    expect(stackNames()).toEqual(['Navigation', 'Loading']);
  });
});
