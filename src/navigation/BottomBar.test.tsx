/*
 * Checks the tabs' names, roles and selection, and how little a tap redraws. A small host holds
 * the selected index, so a press travels out through `onSelect` and comes back as a new
 * `selectedIndex`.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';

import { destinations } from '@/main/destinations';
import { bottomTab } from '@/testing/renderApp';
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
  // React keeps `setSelected` the same function between renders; a new callback each time would
  // defeat the destinations' memo.
  return <BottomBar destinations={destinations} selectedIndex={selected} onSelect={setSelected} />;
}

const iconOf = (label: string) => destinations.find((d) => d.label === label)?.icon;

test('each destination is a named tab with its selection; a tap redraws only the two that changed', () => {
  render(
    <TestProviders>
      <Bar />
    </TestProviders>,
  );
  // A tab to Android's assistive technology, a button to iOS's (bottomTab asks for the platform's).
  for (const { label } of destinations) bottomTab(label, label === 'Home');

  // Drops the draws of the first render, leaving only those the tap causes.
  iconDraws.length = 0;
  fireEvent.press(bottomTab('Book'));
  bottomTab('Book', true);
  bottomTab('Home', false);
  // Sorted on both sides, as the order of the two redraws does not matter.
  expect([...iconDraws].sort()).toEqual([iconOf('Home'), iconOf('Book')].sort());

  iconDraws.length = 0;
  // Book is already selected, so no destination's props change.
  fireEvent.press(bottomTab('Book'));
  expect(iconDraws).toEqual([]);
});
