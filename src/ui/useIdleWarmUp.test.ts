import { act, renderHook } from '@testing-library/react-native';

import { useIdleWarmUp } from './useIdleWarmUp';

// The page is idle once the fake clock has run out (the idle callback or its fallback timer).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const idleNow = () => act(() => jest.runAllTimers());

test('warms once per input when idle, only for the latest input, and not after the screen has gone', () => {
  const warm = jest.fn();
  const hook = renderHook(({ input }: { input: string }) => useIdleWarmUp(warm, input), {
    initialProps: { input: 'a' },
  });
  expect(warm).not.toHaveBeenCalled();
  idleNow();
  expect(warm.mock.calls).toEqual([['a']]);

  // Drawn again with the same input: nothing more to do.
  hook.rerender({ input: 'a' });
  idleNow();
  // A new input replaces one still waiting.
  hook.rerender({ input: 'b' });
  hook.rerender({ input: 'c' });
  idleNow();
  expect(warm.mock.calls).toEqual([['a'], ['c']]);

  hook.rerender({ input: 'd' });
  hook.unmount();
  idleNow();
  expect(warm.mock.calls).toEqual([['a'], ['c']]);
});
