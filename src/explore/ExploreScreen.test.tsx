/*
 * Checks the Explore list as rendered: its contents and order, the booking form a block opens, and
 * which presses change the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectedVenues } from '@/testing/expectedVenues';
import { setup } from '@/testing/setup';

it('lists the whole catalog in order, one button per category block', () => {
  setup('ExploreScreen');
  // A Set keeps first-seen order, so repeated categories collapse without losing the catalog's
  // order.
  const categories = [...new Set(expectedVenues.map(([category]) => category))];
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  expect(headings).toEqual(['Explore', ...categories]);
  const blocks = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
  expect(blocks.map((b) => b.props.accessibilityLabel)).toEqual(categories);
  // Every card's title and area, exactly as stored and in display order.
  const texts = screen.getAllByText(/./).map((t) => t.props.children);
  // Positions such as 3, 6, 9 equal their sorted copy; 6, 3, 9 would not. A missing title gives
  // -1, ruled out first.
  const titleOrder = expectedVenues.map(([, title]) => texts.indexOf(title));
  expect(titleOrder).not.toContain(-1);
  expect([...titleOrder].sort((a, b) => a - b)).toEqual(titleOrder);
  for (const [, title, location] of expectedVenues)
    expect(texts[texts.indexOf(title) + 1]).toBe(location);
});

it.each(['Sports', 'Jobs'])(
  'tapping the "%s" block opens a new, empty booking form on the same stack',
  (category) => {
    const view = setup('ExploreScreen');
    fireEvent.press(screen.getByRole('button', { name: category }));
    expect(view.stack()).toEqual(['ExploreScreen', 'BookingScreen']);
    expect(screen.getByText('Pick a Date')).toBeTruthy();
    // The query form returns null for no match, where `getBy` would throw.
    expect(screen.queryByLabelText('Select Venue')).toBeNull();
  },
);

// Starting from Home leaves a screen below the list for the back arrow to return to.
// `fireEvent.press` climbs to the nearest ancestor with a handler, so the unchanged stack covers
// the heading's parents too.
it('a category name takes no taps; the back arrow pops the list', () => {
  const view = setup('Navigation');
  fireEvent.press(screen.getByRole('link', { name: 'View All' }));
  fireEvent.press(screen.getByRole('header', { name: 'Jobs' }));
  expect(view.stack()).toEqual(['Navigation', 'ExploreScreen']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(view.stack()).toEqual(['Navigation']);
});
