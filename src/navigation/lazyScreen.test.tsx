/*
 * Exercises `lazyScreen` with hand-made loaders in place of real imports, so each test decides
 * when the code arrives, fails or never comes. Two tests preload first and then draw
 * synchronously; the other two draw first and so go through Suspense, which needs the awaited
 * render. Call and mount counts show what the drawn text cannot: a repeated fetch or a remounted
 * screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '@/testing/TestProviders';

import { lazyScreen, preloadAll } from './lazyScreen';

// Drawing before the code has arrived (the page colour, then the screen) is seen in the browser
// journeys: the test renderer does not retry a first render that suspended.
const module = { Page: () => <Text>the page</Text> };

const draw = (Screen: React.ComponentType) =>
  render(
    <TestProviders>
      <Screen />
    </TestProviders>,
  );

test('once fetched, the screen is drawn in the same pass, and its code is fetched once', async () => {
  const load = jest.fn(async () => module);
  const Lazy = lazyScreen(load, 'Page');
  // Both calls run before `load` settles, so the second gets the promise the first left in
  // `pending`; without that sharing the count below would be 2.
  await Promise.all([preloadAll([Lazy]), Lazy.preload()]);
  draw(Lazy).unmount();
  draw(Lazy);
  expect(screen.getByText('the page')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again on the next preload', async () => {
  const load = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(module);
  const Lazy = lazyScreen(load, 'Page');
  // The rejection clears `pending` before it is rethrown, so the next preload calls `load` again
  // instead of returning the failed promise.
  await expect(preloadAll([Lazy])).rejects.toThrow('offline');
  await preloadAll([Lazy]);
  draw(Lazy);
  expect(screen.getByText('the page')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the spinner waits 400 ms from when the page is shown, not from a draw ahead of it', async () => {
  jest.useFakeTimers();
  // A promise that never settles keeps the Suspense placeholder mounted for the whole test.
  const Lazy = lazyScreen(() => new Promise<typeof module>(() => {}), 'Page');
  // A route drawn ahead, hidden, until its push focuses it.
  let focused = false;
  const onFocus = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      onFocus.add(listener);
      return () => onFocus.delete(listener);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  // It suspends on its code: the render is awaited for React to show the placeholder.
  await renderAsync(
    <TestProviders>
      <NavigationContext.Provider value={navigation}>
        <Lazy />
      </NavigationContext.Provider>
    </TestProviders>,
  );
  // While unfocused, the placeholder's effect returns before setting its timer, so even 5000 ms
  // leaves no spinner and no timer pending.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
  focused = true;
  // Focus starts the 400 ms wait: at 399 nothing shows, and 1 ms more brings the spinner.
  act(() => onFocus.forEach((listener) => listener()));
  act(() => jest.advanceTimersByTime(399));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  jest.useRealTimers();
});

test('a screen first drawn before its code had come is not made again by a later draw', async () => {
  let arrive: (m: { Page: () => React.JSX.Element }) => void = () => {};
  const mounts = jest.fn();
  function Page() {
    useEffect(mounts, []);
    return <Text>the page</Text>;
  }
  // `arrive` is the real resolver only once the first draw has called the loader.
  const Lazy = lazyScreen(() => new Promise<{ Page: typeof Page }>((r) => (arrive = r)), 'Page');
  const tree = (label: string) => (
    <TestProviders>
      <Text>{label}</Text>
      <Lazy />
    </TestProviders>
  );
  const { rerenderAsync } = await renderAsync(tree('drawn ahead'));
  await act(async () => arrive({ Page }));
  expect(screen.getByText('the page')).toBeOnTheScreen();
  // The push that reveals it draws it again, its code long there.
  await rerenderAsync(tree('pushed'));
  expect(screen.getByText('the page')).toBeOnTheScreen();
  // A second mount would mean `Lazy` had swapped its Suspense branch for the bare component,
  // losing the screen's state.
  expect(mounts).toHaveBeenCalledTimes(1);
});
