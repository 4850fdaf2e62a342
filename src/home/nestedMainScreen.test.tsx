/*
 * Walks one booking from a category disc through payment and checks that every page, the closing
 * main screen included, lands on the Home tab's inner stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setup } from '@/testing/setup';

it('a booking paid from a category disc ends in a new main screen inside the Home tab, above its bar', () => {
  const view = setup('Navigation');
  fireEvent.press(screen.getByRole('button', { name: 'SPORTS' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sports' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue & Pay' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  // Runs the payment's timers on the fake clock, inside `act` so the resulting navigation is
  // rendered before the checks.
  act(() => jest.advanceTimersByTime(10_000));

  const root = view.navigation.current?.getRootState();
  expect(view.stack()).toEqual(['Navigation']);
  expect(root?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
    'FrameFirst',
    'ExploreScreen',
    'BookingScreen',
    'PaymentScreen',
    'Navigation',
  ]);
  // Two bottom bars: the nested main screen's own, and the main screen's below it.
  expect(screen.getAllByTestId('bottom-navigation-bar')).toHaveLength(2);
  // `getByText` fails on two matches, so only one Home page may be showing.
  expect(screen.getByText('Orrin Castellan')).toBeTruthy();
});
