import { act, renderHook } from '@testing-library/react-native';

import { usePreloadedGroupPage } from './usePreloadedGroupPage.web';

// Idle periods come when the test says so.
let mockIdle: (() => void)[] = [];
jest.mock('@/ui/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdle.push(task);
    return () => (mockIdle = mockIdle.filter((t) => t !== task));
  },
}));
const idleNow = () => act(() => mockIdle.splice(0).forEach((task) => task()));

/** The main stack as far as the hook uses it: its focus events, and what it preloads until a push takes it. */
function mainStack(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const preloadedRoutes: { name: string; params: object }[] = [];
  return {
    preloadedRoutes,
    isFocused: () => focused,
    getState: () => ({ preloadedRoutes }),
    preload: jest.fn((name: string, params: object) => preloadedRoutes.push({ name, params })),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    },
  };
}

type Stack = Parameters<typeof usePreloadedGroupPage>[0];

beforeEach(() => (mockIdle = []));

test('a page is drawn ahead once, when the tab is shown and the page idle; again after a push took it', () => {
  const stack = mainStack(true);
  renderHook(() => usePreloadedGroupPage(stack as unknown as Stack, 'EDUCATION'));
  expect(stack.preload).not.toHaveBeenCalled();
  idleNow();
  expect(stack.preload.mock.calls).toEqual([['GroupPage', { groupName: 'EDUCATION' }]]);
  // Covered and shown again while the drawn page waits: no second one.
  stack.emit('blur');
  stack.emit('focus');
  idleNow();
  expect(stack.preload).toHaveBeenCalledTimes(1);
  // A push took it, and it has gone: a fresh one is drawn on the return.
  stack.preloadedRoutes.length = 0;
  stack.emit('blur');
  stack.emit('focus');
  idleNow();
  expect(stack.preload).toHaveBeenCalledTimes(2);
});

test('nothing is drawn for a tab covered, or gone, before the page was idle', () => {
  const stack = mainStack(false);
  const { unmount } = renderHook(() =>
    usePreloadedGroupPage(stack as unknown as Stack, 'EDUCATION'),
  );
  idleNow();
  stack.emit('focus');
  stack.emit('blur');
  idleNow();
  stack.emit('focus');
  unmount();
  idleNow();
  expect(stack.preload).not.toHaveBeenCalled();
});
