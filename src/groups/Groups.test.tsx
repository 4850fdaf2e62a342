import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

import { authorNames, samplePosts, topPostAuthor } from './groupFeed';
import { groups } from './interestGroups';

// Counts the page frames drawn, to tell a redraw of the feed from a redraw of the page.
const frames = { count: 0 };
jest.mock('@/ui/Screen', () => {
  const actual = jest.requireActual('@/ui/Screen');
  return {
    Screen: (props: object) => {
      frames.count += 1;
      return actual.Screen(props);
    },
  };
});

async function openGroupsTab() {
  const app = await setup('AuthGate', { signIn: 'me@b.co' });
  selectTab('Groups');
  await screen.findByText('EDUCATION');
  return app;
}

const toggles = () => screen.getAllByRole('button', { name: /^(Join|Subscribed 🔔)$/ });
const toggleLabels = () => toggles().map((b) => b.props.accessibilityLabel as string);

async function openedPage(stack: () => string[], groupName: string) {
  await waitFor(() => expect(stack()).toEqual(['AuthGate', 'GroupPage']));
  expect(await screen.findByText(`Welcome to ${groupName} group! 🚀`)).toBeOnTheScreen();
}

async function goBack(stack: () => string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stack()).toEqual(['AuthGate']));
}

test('tiles: join opens the page on the main stack, the flag survives it, the tab forgets it', async () => {
  const { stack, navigation } = await openGroupsTab();
  expect(
    screen
      .getAllByRole('button', { name: /^Open .* group$/ })
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(groups.map((g) => `Open ${g.groupName} group`));
  expect(toggleLabels()).toEqual(Array(8).fill('Join'));

  fireEvent.press(toggles()[1]!);
  await openedPage(stack, 'CRICKET');
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({ groupName: 'CRICKET' });
  await goBack(stack);
  expect(toggleLabels()).toEqual(['Join', 'Subscribed 🔔', ...Array(6).fill('Join')]);
  expect(toggles()[1]!.props['aria-pressed']).toBe(true);

  // The picture opens the page whether joined or not and leaves the flag alone.
  fireEvent.press(screen.getByRole('button', { name: 'Open CRICKET group' }));
  await openedPage(stack, 'CRICKET');
  await goBack(stack);
  expect(toggleLabels()[1]).toBe('Subscribed 🔔');

  fireEvent.press(toggles()[1]!);
  expect(toggleLabels()).toEqual(Array(8).fill('Join'));
  expect(stack()).toEqual(['AuthGate']);

  fireEvent.press(toggles()[5]!);
  await openedPage(stack, 'PUNE');
  await goBack(stack);
  selectTab('Home');
  selectTab('Groups');
  await screen.findByText('EDUCATION');
  expect(toggleLabels()).toEqual(Array(8).fill('Join'));
});

test('feed: sample posts, send and remove redraw the feed only; reopening starts afresh', async () => {
  const { stack } = await openGroupsTab();
  fireEvent.press(screen.getByRole('button', { name: 'Open PUNE group' }));
  await openedPage(stack, 'PUNE');

  const removes = () => screen.getAllByRole('button', { name: /^Remove post / });
  const feedTexts = () =>
    removes().map((b) => String(b.props.accessibilityLabel).replace(/^Remove post \d+: /, ''));
  const authors = new RegExp(`^(${[topPostAuthor, ...authorNames].join('|')})$`);
  const authorOf = (row: number) => screen.getAllByText(authors)[row]?.props.children as string;
  expect(feedTexts()).toEqual(samplePosts('PUNE'));
  expect(authorOf(0)).toBe('Orrin Castellan');
  expect(authorNames).toContain(authorOf(1));

  const composer = screen.getByLabelText('Write something...');
  const pageFrames = frames.count;
  fireEvent.changeText(composer, 'Hello');
  fireEvent(composer, 'submitEditing', { nativeEvent: { text: 'Hello' } });
  expect(feedTexts()).toEqual(samplePosts('PUNE'));

  // The list builds rows as they come into view: here the first ten.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(feedTexts()).toEqual(['Hello', ...samplePosts('PUNE')].slice(0, 10));
  expect(composer).toHaveDisplayValue('');
  expect(authorOf(0)).toBe('Orrin Castellan');
  expect(authorNames).toContain(authorOf(1));

  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(feedTexts()).toEqual(['Hello', ...samplePosts('PUNE')].slice(0, 10));

  fireEvent.press(removes()[0]!);
  fireEvent.press(removes()[0]!);
  expect(feedTexts()).toEqual(samplePosts('PUNE').slice(1));
  expect(authorOf(0)).toBe('Orrin Castellan');
  expect(frames.count).toBe(pageFrames);

  while (screen.queryAllByRole('button', { name: /^Remove post / }).length)
    fireEvent.press(removes()[0]!);
  fireEvent.changeText(composer, '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(feedTexts()).toEqual(['   ']);

  await goBack(stack);
  fireEvent.press(screen.getByRole('button', { name: 'Open PUNE group' }));
  await openedPage(stack, 'PUNE');
  expect(feedTexts()).toEqual(samplePosts('PUNE'));
  expect(screen.getByLabelText('Write something...')).toHaveDisplayValue('');
});
