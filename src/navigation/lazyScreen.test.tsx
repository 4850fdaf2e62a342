import { render, screen } from '@testing-library/react-native';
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
  await expect(preloadAll([Lazy])).rejects.toThrow('offline');
  await preloadAll([Lazy]);
  draw(Lazy);
  expect(screen.getByText('the page')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
