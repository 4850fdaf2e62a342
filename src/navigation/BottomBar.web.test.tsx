import { act, render } from '@testing-library/react-native';

import { destinations } from '@/main/destinations';
import { TestProviders } from '@/testing/TestProviders';

import { BottomBar } from './BottomBar.web';

// The browser's observer, driven by hand: each call hands the bar's border box as the browser would.
let report: (width: number, height: number) => void = () => {};
beforeEach(() => {
  global.ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      report = (inlineSize, blockSize) =>
        callback(
          [{ borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        );
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

test('the bar reports its real height changes, not the 0×0 box of a bar hidden under a pushed screen', () => {
  const onHeight = jest.fn();
  render(
    <TestProviders>
      <BottomBar
        destinations={destinations}
        selectedIndex={0}
        onSelect={() => {}}
        onHeight={onHeight}
      />
    </TestProviders>,
    // The test renderer has no elements: any object stands for the bar's.
    { createNodeMock: () => ({}) },
  );
  const heights = (readings: [number, number][]) => {
    onHeight.mockClear();
    act(() => readings.forEach(([width, height]) => report(width, height)));
    return onHeight.mock.calls.map(([height]) => height);
  };

  expect(heights([[390, 80]])).toEqual([80]);
  // A push over the tabs and back: nothing to take.
  expect(
    heights([
      [0, 0],
      [390, 80],
    ]),
  ).toEqual([]);
  // Real changes: a safe area below, a larger font, a rotation, still while the bar is hidden between.
  expect(
    heights([
      [390, 114],
      [390, 126],
      [0, 0],
      [844, 96],
    ]),
  ).toEqual([114, 126, 96]);
});
