import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { bottomTab, selectTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

import { getNavigationController } from './NavigationController';

// The hardware back listeners in the order they were added; the platform calls the newest first.
type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
});

/** What the platform does on a back press: newest listener first, until one handles it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners]
      .reverse()
      .some((listener) => listener({} as Parameters<Listener>[0]) === true);
  });
  return handled;
}

test('system back on another tab selects Home; on Home it is left to the stacks', async () => {
  await setup('AuthGate', { signIn: 'me@b.co' });
  selectTab('Groups');
  expect(getNavigationController().selectedIndex.value).toBe(3);

  expect(pressBack()).toBe(true);
  expect(getNavigationController().selectedIndex.value).toBe(0);
  expect(bottomTab('Home', true)).toBeTruthy();

  // On Home nothing of the main screen's handles it: the stacks pop, or the app is left.
  expect(pressBack()).toBe(false);
  expect(getNavigationController().selectedIndex.value).toBe(0);
});

test('system back while a group page covers the Groups tab closes the page and keeps the tab', async () => {
  const { stack } = await setup('AuthGate', { signIn: 'me@b.co' });
  selectTab('Groups');
  fireEvent.press(await screen.findByRole('button', { name: 'Open CRICKET group' }));
  await waitFor(() => expect(stack()).toEqual(['AuthGate', 'GroupPage']));

  expect(pressBack()).toBe(true);
  await waitFor(() => expect(stack()).toEqual(['AuthGate']));
  expect(getNavigationController().selectedIndex.value).toBe(3);

  // Back on the tab itself, the next press selects Home.
  expect(pressBack()).toBe(true);
  expect(getNavigationController().selectedIndex.value).toBe(0);
});
