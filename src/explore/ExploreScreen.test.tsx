import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/testing/iconFonts';

import { renderApp } from '@/testing/renderApp';

import { categoryNames, venueCatalog } from './venueCatalog';

jest.mock('@/backend/client', () => require('@/testing/fakeBackend').fakeClientModule);

beforeAll(loadIconFonts);

it('lists the whole catalog in order, one button per category block', () => {
  renderApp('ExploreScreen');
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  expect(headings).toEqual(['Explore', ...categoryNames()]);
  const blocks = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
  expect(blocks.map((b) => b.props.accessibilityLabel)).toEqual(categoryNames());
  for (const { venues } of venueCatalog)
    for (const venue of venues) {
      expect(screen.getByText(venue.title)).toBeTruthy();
    }
  expect(screen.getAllByText('Baner, Pune')).toHaveLength(3);
  expect(screen.getByText('Godambe Chawk, Rahatani')).toBeTruthy();
});

it.each(['Sports', 'Jobs'])(
  'tapping the "%s" block opens a new, empty booking form on the same stack',
  (category) => {
    const view = renderApp('ExploreScreen');
    fireEvent.press(screen.getByRole('button', { name: category }));
    expect(view.stack()).toEqual(['ExploreScreen', 'BookingScreen']);
    expect(screen.getByText('Pick a Date')).toBeTruthy();
    expect(screen.queryByLabelText('Select Venue')).toBeNull();
  },
);

it('a category name takes no taps; the back arrow pops the list', () => {
  const view = renderApp('Navigation');
  fireEvent.press(screen.getByRole('link', { name: 'View All' }));
  fireEvent.press(screen.getByRole('header', { name: 'Jobs' }));
  expect(view.stack()).toEqual(['Navigation', 'ExploreScreen']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(view.stack()).toEqual(['Navigation']);
});
