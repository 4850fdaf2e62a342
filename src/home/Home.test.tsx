/*
 * Renders the app on its main screen and taps Home's links, buttons and discs to check which of
 * two stacks each one pushes on. The main stack is read through `view.stack()`, the Home tab's own
 * through `innerStack`, and the two have to be checked together, since a disc must leave the first
 * untouched. Each test calls `setup` for itself and then looks elements up by role and name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getNavigationController } from '@/navigation/NavigationController';
import { expectedCategoryDiscs } from '@/testing/expectedHome';
import { queryBottomTab, selectTab } from '@/testing/renderApp';
import { setup, type App } from '@/testing/setup';

/**
 * Throws unless exactly one button matches, so the lookup is itself an assertion. Case counts: the
 * disc is 'SPORTS', the list's button 'Sports'.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A `query` lookup gives null instead of throwing, so tests can also assert that the title is
 * absent.
 */
const exploreTitle = () => screen.queryByRole('header', { name: 'Explore' });
const bottomBar = () => queryBottomTab('Profile');

/** Route names of the Home tab's inner stack, bottom first (empty while it has not been made). */
function innerStack(view: App) {
  // Follows the focused root route, so the result is the Home tab's stack only while the main
  // screen is on top.
  const root = view.navigation.current?.getRootState();
  const main = root?.routes[root.index];
  return main?.state?.routes.map((r) => r.name) ?? [];
}

it('shows the fixed greeting, the offers and the eight category discs in order', () => {
  setup('Navigation');
  expect(screen.getByText('Greetings')).toBeTruthy();
  expect(screen.getByText('Orrin Castellan')).toBeTruthy();
  expect(screen.getByText('Offers for You')).toBeTruthy();
  expect(screen.getByText('Categories')).toBeTruthy();
  expect(screen.getAllByRole('image', { name: /^Offer: / })).toHaveLength(3);
  // Typed as plain strings so that `includes` below accepts any button's label.
  const discs: string[] = expectedCategoryDiscs.map(([label]) => label);
  expect(
    screen.getAllByRole('button').filter((b) => discs.includes(b.props.accessibilityLabel)),
  ).toHaveLength(8);
  // With the count of eight above, finding each label once rules out a missing or doubled disc.
  discs.forEach((label) => expect(button(label)).toBeTruthy());
});

it.each([
  ['About', 'ProjectDetails'],
  ['Create Event', 'CreateEventScreen'],
])('"%s" pushes %s onto the main stack, one screen per tap', (name, route) => {
  const view = setup('Navigation');
  // Looked up once and pressed twice: after the first push the page is covered, and a second
  // lookup could miss the button.
  const target = button(name);
  fireEvent.press(target);
  fireEvent.press(target);
  expect(view.stack()).toEqual(['Navigation', route, route]);
});

it.each(['View All', 'Explore'])(
  '"%s" covers the main screen with the Explore list; fast taps push one list each',
  (link) => {
    const view = setup('Navigation');
    // Both taps land before the list covers the link.
    const target = screen.getByRole('link', { name: link });
    fireEvent.press(target);
    fireEvent.press(target);
    expect(view.stack()).toEqual(['Navigation', 'ExploreScreen', 'ExploreScreen']);
    expect(bottomBar()).toBeNull();
    // Each press takes off one list. The button is looked up afresh because the second belongs to
    // the list uncovered by the first.
    fireEvent.press(button('Back'));
    fireEvent.press(button('Back'));
    expect(view.stack()).toEqual(['Navigation']);
    expect(screen.getByText('Orrin Castellan')).toBeTruthy();
  },
);

it('a category disc opens the list inside the Home tab, above the bar, one per tap; back returns', () => {
  const view = setup('Navigation');
  const disc = button('TUITION');
  fireEvent.press(disc);
  fireEvent.press(disc);
  // The main stack must not grow, otherwise the list would cover the bottom bar.
  expect(view.stack()).toEqual(['Navigation']);
  expect(innerStack(view)).toEqual(['FrameFirst', 'ExploreScreen', 'ExploreScreen']);
  expect(exploreTitle()).toBeTruthy();
  expect(bottomBar()).toBeTruthy();
  // The list is the whole catalog whichever disc was tapped.
  expect(button('Sports')).toBeTruthy();
  expect(button('Jobs')).toBeTruthy();

  fireEvent.press(button('Back'));
  fireEvent.press(button('Back'));
  expect(innerStack(view)).toEqual(['FrameFirst']);
  expect(screen.getByText('Orrin Castellan')).toBeTruthy();
});

it('selecting another tab discards the inner stack: Home shows its Home page again', () => {
  const view = setup('Navigation');
  fireEvent.press(button('FOOD'));
  fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));
  // Three pages deep, so the reset below has to drop more than the top page.
  expect(innerStack(view)).toEqual(['FrameFirst', 'ExploreScreen', 'BookingScreen']);

  // Home has to be left for another tab first, because it is the unmounting that discards its
  // stack.
  selectTab('Groups');
  selectTab('Home');
  expect(innerStack(view)).toEqual(['FrameFirst']);
  expect(screen.getByText('Orrin Castellan')).toBeTruthy();
  expect(exploreTitle()).toBeNull();
  expect(getNavigationController().selectedIndex.value).toBe(0);
});
