/*
 * Drives the Profile tab of a signed-in app: the website row, the booking history and logging out.
 * Each case begins with `openProfile`, which waits for the page's header before going on. The
 * history is followed through the accessible names of its delete buttons; these contain the card
 * titles, so their order stands for the order of the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth } from '@/testing/fakeBackend';
import { selectTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

async function openProfile() {
  const app = await setup('AuthGate', { signIn: 'me@b.co' });
  selectTab('Profile');
  await screen.findByText('Test User Profile');
  return app;
}

test('the header shows the fixed name above the signed-in email; the website row does nothing', async () => {
  const { stack } = await openProfile();
  expect(screen.getByText('me@b.co')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'www.velmora.in' }));
  expect(stack()).toEqual(['AuthGate']);
});

test('booking history: 22 cards, deletion by position, all gone → "No Bookings Available"; reopened full', async () => {
  const { stack, navigation } = await openProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Booking History' }));
  await waitFor(() => expect(stack()).toEqual(['AuthGate', 'BookingHistoryPage']));

  // A function, because the list shrinks: each call queries the buttons that exist at that moment.
  const deletes = () => screen.getAllByRole('button', { name: /^Delete / });
  // The first frame draws 12 cards and the other 10 follow right after, so the full count also
  // covers the staged part.
  expect(deletes()).toHaveLength(22);
  expect(deletes()[0]).toHaveAccessibleName('Delete Sports - Penalty Box');
  expect(deletes()[21]).toHaveAccessibleName('Delete Art - Modern Art Gallery');
  expect(screen.getByText('10 Mar 2025')).toBeOnTheScreen();

  fireEvent.press(deletes()[0]!);
  expect(deletes()[0]).toHaveAccessibleName('Delete Food - Spice Hub');
  expect(deletes()).toHaveLength(21);
  expect(screen.queryByText('Sports - Penalty Box')).toBeNull();

  // A card from the middle: only that one goes, its neighbours close up around the gap.
  const names = () => deletes().map((button) => button.props.accessibilityLabel);
  const before = names();
  expect(before[9]).toBe('Delete Cruise - Ocean Bliss');
  fireEvent.press(deletes()[9]!);
  // Index 9 is the tenth card: the expected names are 0 to 8 followed by 10 onwards, in unchanged
  // order.
  expect(names()).toEqual([...before.slice(0, 9), ...before.slice(10)]);
  expect(screen.queryByText('Cruise - Ocean Bliss')).toBeNull();

  // `queryAllByRole` gives an empty list where `getAllByRole` throws, which is what lets the loop
  // end after the last card.
  while (screen.queryAllByRole('button', { name: /^Delete / }).length > 0) {
    fireEvent.press(deletes()[0]!);
  }
  expect(screen.getByText('No Bookings Available')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stack()).toEqual(['AuthGate']));
  expect(screen.getByText('Test User Profile')).toBeOnTheScreen();
  await act(async () => navigation.current?.navigate('BookingHistoryPage'));
  // Leaving the page dropped its state and reopening made a new one, so the deleted bookings are
  // back.
  await waitFor(() => expect(deletes()).toHaveLength(22));
  // The list lays out the cards drawn after the first screenful in a batch of its own; let it finish
  // inside act, before the test ends.
  await act(async () => jest.advanceTimersByTime(100));
});

test('log out signs out locally, then tells the server; the gate shows the login screen', async () => {
  await openProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // Signing out is asynchronous, so the login text is awaited before the calls are checked.
  expect(await screen.findByText('Welcome to Velmora')).toBeOnTheScreen();
  expect(fakeAuth._removeSession).toHaveBeenCalledTimes(1);
  expect(fakeAuth.admin.signOut).toHaveBeenCalledWith('access-token', 'local');
});

test('a failing server sign-out is not shown: the login screen follows all the same', async () => {
  // The rejection applies to the next `signOut` call only, which is the one "Log out" makes below.
  fakeAuth.admin.signOut.mockRejectedValueOnce(new Error('offline'));
  await openProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(await screen.findByText('Welcome to Velmora')).toBeOnTheScreen();
  expect(screen.queryByText(/offline/)).toBeNull();
});
