import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStagedCount } from '@/ui/useStagedCount';

import type { Tab } from './composition';
import { TabScreens } from './TabScreens.web';

// The browser's wait for a drawn frame (a frame callback, then a task), on the fake clock.
jest.mock('@/ui/afterPaint', () => jest.requireActual('@/ui/afterPaint.web'));

// Stand-in tab screens that log what they do: drawn (rendered), shown (effects mounted) and gone.
// That a hidden screen is out of sight and out of the accessibility tree is the browser's part: the
// journeys check it (the test renderer keeps hidden views in its tree).
const log: string[] = [];
let made = 0;

function probeScreen(name: string) {
  return function Probe() {
    const [id] = useState(() => ++made);
    const [taps, setTaps] = useState(0);
    const items = useStagedCount(10, 2);
    log.push(`draw ${name}${id}`);
    useEffect(() => {
      log.push(`shown ${name}${id}`);
      const timer = setTimeout(() => log.push(`timer ${name}${id}`), 100);
      return () => {
        clearTimeout(timer);
        log.push(`gone ${name}${id}`);
      };
    }, [id]);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} taps ${taps} items ${items}`}</Text>
      </Pressable>
    );
  };
}

const tabs: Tab[] = ['A', 'B', 'C'].map((name) => ({
  key: name,
  label: name,
  icon: 0xec7d,
  screen: probeScreen(name),
}));

const showTab = (index: number) => <TabScreens tabs={tabs} selectedIndex={index} />;
/** What the log gained since the last call. */
const since = (() => {
  let seen = 0;
  return () => log.slice(seen, (seen = log.length));
})();
const idle = () => act(() => jest.advanceTimersByTime(5000));
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
  made = 0;
  since();
});
afterEach(() => jest.useRealTimers());

test('the other tabs are drawn once the page is idle and do nothing until shown', async () => {
  const view = render(showTab(0));
  expect(new Set(since())).toEqual(new Set(['draw A1', 'shown A1']));
  await idle();
  // Drawn, but no effect of theirs runs: no timer, no subscription, nothing shown (A1 draws the
  // rest of its staged list after its first frame).
  expect(since().sort()).toEqual(['draw A1', 'draw B2', 'draw C3', 'timer A1']);
  expect(screen.getByText('A taps 0 items 10')).toBeVisible();

  // Showing a prepared screen draws nothing again: it only starts what it runs while shown.
  view.rerender(showTab(1));
  expect(since()).toEqual(['shown B2']);
  // Drawn ahead, a staged list is whole at once.
  expect(screen.getByText('B taps 0 items 10')).toBeVisible();
  // The screen left is out of sight at once, and stops once the frame showing the new one is drawn.
  expect(screen.getByText('A taps 0 items 10', { includeHiddenElements: true })).not.toBeVisible();
  await nextFrame();
  expect(since()).toEqual(['gone A1']);
});

test.each([
  ['once its new screen is prepared', true],
  ['before its new screen is prepared', false],
])('a tab entered again starts afresh, %s', async (_case, waitForIdle) => {
  const view = render(showTab(0));
  await idle();
  fireEvent.press(screen.getByText('A taps 0 items 10'));
  expect(screen.getByText('A taps 1 items 10')).toBeVisible();

  view.rerender(showTab(1));
  if (waitForIdle) await idle();
  since();
  view.rerender(showTab(0));
  expect(screen.getByText(/^A taps 0/)).toBeVisible();
  await nextFrame();
  const entered = since();
  expect(entered).not.toContain('draw A1');
  expect(entered).toContain('gone B2');
  expect(entered.filter((line) => line.startsWith('shown'))).toEqual([
    expect.stringMatching(/^shown A[^1]/),
  ]);
});
