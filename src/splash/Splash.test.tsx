import { act, cleanup, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

jest.mock('@/backend/client', () => require('@/testing/fakeBackend').fakeClientModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test('the splash types its tagline, then after exactly 5 s is replaced by the gate', async () => {
  const { stack } = renderApp('Splash');
  expect(screen.getByText('Velmora')).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByLabelText('Find Your Tribe Wherever You Go')).toHaveTextContent(
    'Find Your Tribe_',
  );

  await act(async () => jest.advanceTimersByTime(5000 - 1500 - 1));
  expect(stack()).toEqual(['Splash']);

  await act(async () => jest.advanceTimersByTime(1));
  expect(stack()).toEqual(['AuthGate']);
  expect(await screen.findByText('Welcome to Velmora')).toBeOnTheScreen();
  expect(screen.queryByText('Velmora', { includeHiddenElements: true })).toBeNull();
});

test("a screen opened by route name above the splash stays; the gate takes the splash's place", async () => {
  const { navigation, stack } = renderApp('Splash');
  await act(async () => navigation.current?.navigate('ProjectDetails'));
  expect(stack()).toEqual(['Splash', 'ProjectDetails']);

  await act(async () => jest.advanceTimersByTime(5000));
  expect(stack()).toEqual(['AuthGate', 'ProjectDetails']);
});
