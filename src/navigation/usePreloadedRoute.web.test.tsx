import { act, renderHook } from '@testing-library/react-native';

import { usePreloadedRoute } from './usePreloadedRoute.web';

// Idle periods come when the test says so.
let mockIdle: (() => void)[] = [];
jest.mock('@/ui/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdle.push(task);
    return () => (mockIdle = mockIdle.filter((t) => t !== task));
  },
}));
const idleNow = () => act(() => mockIdle.splice(0).forEach((task) => task()));

/** A screen's navigation as far as the hook uses it: its focus events. */
function ownScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    isFocused: () => focused,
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

/** A stack that keeps what it preloads, as the stack router does until a push takes it. */
function stack() {
  const preloadedRoutes: { name: string }[] = [];
  return {
    preloadedRoutes,
    getState: () => ({ preloadedRoutes }),
    preload: jest.fn((name: string) => preloadedRoutes.push({ name })),
  };
}

type Nav = Parameters<typeof usePreloadedRoute>[0];

beforeEach(() => (mockIdle = []));

test('the form is drawn ahead once, when the screen is shown and the page idle', () => {
  const own = ownScreen(true);
  const main = stack();
  renderHook(() =>
    usePreloadedRoute(own as unknown as Nav, main as unknown as Nav, 'CreateEventScreen'),
  );
  expect(main.preload).not.toHaveBeenCalled();
  idleNow();
  expect(main.preload.mock.calls).toEqual([['CreateEventScreen']]);
  // Shown again while the drawn form waits: no second one.
  own.emit('blur');
  own.emit('focus');
  idleNow();
  expect(main.preload).toHaveBeenCalledTimes(1);
  // A push took it, and it has gone: a fresh one is drawn on the next return.
  main.preloadedRoutes.length = 0;
  own.emit('blur');
  own.emit('focus');
  idleNow();
  expect(main.preload).toHaveBeenCalledTimes(2);
});

test('nothing is drawn for a screen covered, or gone, before the page was idle', () => {
  const own = ownScreen(false);
  const main = stack();
  const { unmount } = renderHook(() =>
    usePreloadedRoute(own as unknown as Nav, main as unknown as Nav, 'CreateEventScreen'),
  );
  idleNow();
  own.emit('focus');
  own.emit('blur');
  idleNow();
  own.emit('focus');
  unmount();
  idleNow();
  expect(main.preload).not.toHaveBeenCalled();
});
