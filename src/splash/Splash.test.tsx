/*
 * Steps a fake clock through the splash and checks the typed tagline, the moment the gate takes
 * over and the lifting of the launch screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { setup } from '@/testing/setup';

// Jest hoists this above the imports, so the splash gets the mocked `hide` too.
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

test('the splash types its tagline, then after exactly 5 s is replaced by the gate', async () => {
  const { stack } = setup('Splash');
  expect(screen.getByText('Velmora')).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(1500));
  // The label holds the whole tagline from the start, while the content has reached 15 characters
  // and the cursor.
  expect(screen.getByLabelText('Find Your Tribe Wherever You Go')).toHaveTextContent(
    'Find Your Tribe_',
  );

  // Brings the clock to 4999 ms, the last moment before the change.
  await act(async () => jest.advanceTimersByTime(5000 - 1500 - 1));
  expect(stack()).toEqual(['Splash']);

  await act(async () => jest.advanceTimersByTime(1));
  expect(stack()).toEqual(['AuthGate']);
  expect(await screen.findByText('Welcome to Velmora')).toBeOnTheScreen();
  expect(screen.queryByText('Velmora', { includeHiddenElements: true })).toBeNull();
});

test("a screen opened by route name above the splash stays; the gate takes the splash's place", async () => {
  const { navigation, stack } = setup('Splash');
  await act(async () => navigation.current?.navigate('ProjectDetails'));
  expect(stack()).toEqual(['Splash', 'ProjectDetails']);

  await act(async () => jest.advanceTimersByTime(5000));
  expect(stack()).toEqual(['AuthGate', 'ProjectDetails']);
});

test('the launch screen is lifted once the splash logo has its place on screen', () => {
  setup('Splash');
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  // No native layout runs in tests, so the event is sent by hand.
  fireEvent(screen.getByLabelText('Velmora logo'), 'layout', {
    nativeEvent: { layout: { x: 115, y: 238, width: 160, height: 160 } },
  });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
