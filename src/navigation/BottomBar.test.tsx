import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { destinations } from '@/main/destinations';
import { TestProviders } from '@/testing/TestProviders';
import type { OutlineCodePoint } from '@/ui/OutlineIcon';

import { BottomBar } from './BottomBar';

// Each destination draws one icon: its draws are the destination's redraws.
const iconDraws: OutlineCodePoint[] = [];
jest.mock('@/ui/OutlineIcon', () => {
  const actual = jest.requireActual('@/ui/OutlineIcon');
  return {
    ...actual,
    OutlineIcon: (props: { codePoint: OutlineCodePoint }) => {
      iconDraws.push(props.codePoint);
      return actual.OutlineIcon(props);
    },
  };
});

function Bar() {
  const [selected, setSelected] = useState(0);
  return <BottomBar destinations={destinations} selectedIndex={selected} onSelect={setSelected} />;
}

const iconOf = (label: string) => destinations.find((d) => d.label === label)?.icon;

test('each destination is a named tab with its selection; a tap redraws only the two that changed', () => {
  render(
    <TestProviders>
      <Bar />
    </TestProviders>,
  );
  // On iOS a destination is read as a button (the role the jest preset's platform gives it).
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Home',
    'Explore',
    'Book',
    'Groups',
    'Profile',
  ]);
  expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('Home');

  iconDraws.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('Book');
  expect([...iconDraws].sort()).toEqual([iconOf('Home'), iconOf('Book')].sort());

  iconDraws.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(iconDraws).toEqual([]);
});
