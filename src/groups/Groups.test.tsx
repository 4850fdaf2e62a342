/*
 * Drives the signed-in app from its Groups tab through real presses and reads the results from
 * accessibility labels, texts and the navigation stack. The first test follows the join flags of
 * the tiles, the second the life of one feed, and the grouped ones the numbering, redrawing and
 * identity of rows. Helpers query the screen again at each call, since a press may have replaced
 * what an earlier query found. Feed expectations rest on PUNE's ten sample posts and a list that
 * draws ten rows at first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { selectTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

import { authorNames, avatarImages, samplePosts, topPostAuthor } from './groupFeed';
import { _GroupPageState } from './groupPageState';
import { groups } from './interestGroups';
import { avatarPictures } from './pictures';

// Counts the page frames drawn, to tell a redraw of the feed from a redraw of the page.
const frames = { count: 0 };
// Wraps the real frame, so pages look and behave as usual while each draw is counted. The tab and
// the group page both use it, so a count means something only as a difference between two moments.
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

/**
 * The pattern is anchored to the two flag labels, which leaves out the pictures' "Open ..."
 * buttons; the toggles come in tile order, so index `i` is tile `i`.
 */
const toggles = () => screen.getAllByRole('button', { name: /^(Join|Subscribed 🔔)$/ });
const toggleLabels = () => toggles().map((b) => b.props.accessibilityLabel as string);
/** The background drawn behind the toggle of tile `i`: the nearest one around its button. */
function toggleColour(i: number): unknown {
  // Starts at the button's parent because the colour belongs to the surface around the button, and
  // flattens each style since it may be a nested array.
  for (let node = toggles()[i]!.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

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

  // Joining also opens the group's page; leaving, further down, must not.
  fireEvent.press(toggles()[1]!);
  await openedPage(stack, 'CRICKET');
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({ groupName: 'CRICKET' });
  await goBack(stack);
  expect(toggleLabels()).toEqual(['Join', 'Subscribed 🔔', ...Array(6).fill('Join')]);
  expect(toggles()[1]!.props['aria-pressed']).toBe(true);
  expect([toggleColour(0), toggleColour(1)]).toEqual(['#FFA28E', '#B9FF66']);

  // The picture opens the page whether joined or not and leaves the flag alone.
  fireEvent.press(screen.getByRole('button', { name: 'Open CRICKET group' }));
  await openedPage(stack, 'CRICKET');
  await goBack(stack);
  expect(toggleLabels()[1]).toBe('Subscribed 🔔');

  // Leaving the group clears the flag and stays on the tab, so the stack is still the root alone.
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
  // Strips only "Remove post N: ", with its single space, so a post made of spaces comes back
  // whole.
  const feedTexts = () =>
    removes().map((b) => String(b.props.accessibilityLabel).replace(/^Remove post \d+: /, ''));
  // Anchored at both ends, so a post that merely mentions an author's name is not taken for an
  // author line.
  const authors = new RegExp(`^(${[topPostAuthor, ...authorNames].join('|')})$`);
  const authorOf = (row: number) => screen.getAllByText(authors)[row]?.props.children as string;
  expect(feedTexts()).toEqual(samplePosts('PUNE'));
  expect(authorOf(0)).toBe('Orrin Castellan');
  expect(authorNames).toContain(authorOf(1));

  const composer = screen.getByLabelText('Write something...');
  const pageFrames = frames.count;
  fireEvent.changeText(composer, 'Hello');
  // The keyboard's submit key does not send: the feed must stay as it was until Send is pressed.
  fireEvent(composer, 'submitEditing', { nativeEvent: { text: 'Hello' } });
  expect(feedTexts()).toEqual(samplePosts('PUNE'));

  // The list builds rows as they come into view: here the first ten.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(feedTexts()).toEqual(['Hello', ...samplePosts('PUNE')].slice(0, 10));
  expect(composer).toHaveDisplayValue('');
  expect(authorOf(0)).toBe('Orrin Castellan');
  expect(authorNames).toContain(authorOf(1));

  // The composer is empty by now, so a second press adds nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(feedTexts()).toEqual(['Hello', ...samplePosts('PUNE')].slice(0, 10));

  // Each press removes the post then on top: first "Hello", then the first sample, which leaves
  // samples two to ten.
  fireEvent.press(removes()[0]!);
  fireEvent.press(removes()[0]!);
  expect(feedTexts()).toEqual(samplePosts('PUNE').slice(1));
  expect(authorOf(0)).toBe('Orrin Castellan');
  // No page frame was drawn since before the typing, through the send and both removes.
  expect(frames.count).toBe(pageFrames);

  // `queryAll` returns an empty list when no row is left, where `getAll` would throw and fail the
  // test instead of ending the loop.
  while (screen.queryAllByRole('button', { name: /^Remove post / }).length)
    fireEvent.press(removes()[0]!);
  // Only an empty text is refused: three spaces are posted untrimmed, here into a feed with no
  // posts.
  fireEvent.changeText(composer, '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(feedTexts()).toEqual(['   ']);

  await goBack(stack);
  fireEvent.press(screen.getByRole('button', { name: 'Open PUNE group' }));
  await openedPage(stack, 'PUNE');
  expect(feedTexts()).toEqual(samplePosts('PUNE'));
  expect(screen.getByLabelText('Write something...')).toHaveDisplayValue('');
});

describe('feed rows', () => {
  async function openPune() {
    const { stack } = await openGroupsTab();
    fireEvent.press(screen.getByRole('button', { name: 'Open PUNE group' }));
    await openedPage(stack, 'PUNE');
  }
  const send = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Write something...'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  };
  const removeButtons = () => screen.getAllByRole('button', { name: /^Remove post / });
  const removeLabels = () => removeButtons().map((b) => b.props.accessibilityLabel as string);
  // Kept outside the test so that the spy on the shared prototype is undone even when an
  // expectation fails; tests that set no spy leave it undefined.
  let drawRow: jest.SpyInstance | undefined;
  afterEach(() => drawRow?.mockRestore());

  test('each remove button names its post and its place, counted from 1', async () => {
    await openPune();
    const numbered = (texts: string[]) => texts.map((t, i) => `Remove post ${i + 1}: ${t}`);
    expect(removeLabels()).toEqual(numbered(samplePosts('PUNE')));
    send('Hello');
    expect(removeLabels()).toEqual(numbered(['Hello', ...samplePosts('PUNE')]).slice(0, 10));
    fireEvent.press(removeButtons()[0]!);
    fireEvent.press(removeButtons()[0]!);
    expect(removeLabels()).toEqual(numbered(samplePosts('PUNE').slice(1)));
  });

  test('every add and remove draws each row in view anew: new author and avatar', async () => {
    // Each change of the feed is a new draw; the rows show which draw they were built with.
    let draw = 0;
    // Replaces the random draw with one that depends on `draw` alone, apart from the fixed author
    // on top. `draw` must be set before the change it belongs to, as rows are built during the
    // press.
    drawRow = jest.spyOn(_GroupPageState.prototype, 'drawRow').mockImplementation((index) => ({
      author: index === 0 ? topPostAuthor : authorNames[draw]!,
      avatar: avatarImages[draw]!,
    }));
    await openPune();
    // The cards are no accessibility elements of their own, so no role query finds them.
    const cards = () =>
      screen.UNSAFE_getAllByProps({ role: 'article' }).filter((n) => typeof n.type === 'string');
    const looks = () =>
      cards().map((row) => [
        within(row).getAllByText(/./)[0]!.props.children as string,
        row.findByType(Image).props.source as unknown,
      ]);
    const drawn = (n: number, rows = 10) =>
      Array.from({ length: rows }, (_, i) => [
        i === 0 ? topPostAuthor : authorNames[n],
        avatarPictures[avatarImages[n]!],
      ]);
    expect(looks()).toEqual(drawn(0));
    draw = 1;
    send('Hello');
    expect(looks()).toEqual(drawn(1));
    // The last row in view goes: the rows above it keep their post and their place.
    draw = 2;
    // Eleven posts become ten, so ten rows stay in view. The nine above keep their text and index,
    // so those props alone would not make a memoised row draw again.
    fireEvent.press(removeButtons()[9]!);
    expect(looks()).toEqual(drawn(2));
    draw = 3;
    fireEvent.press(removeButtons()[0]!);
    // Ten posts become nine, hence nine rows.
    expect(looks()).toEqual(drawn(3, 9));
  });

  test('a row stays with its post while posts are added or removed above it', async () => {
    await openPune();
    const text = "What's your opinion on this topic?";
    const row = screen.getByText(text);
    send('Hello');
    // `toBe` compares identity: a row mounted again would show the same text in a new element. The
    // chosen post must be neither the first sample, which is removed below, nor the tenth, which
    // "Hello" pushes out of view.
    expect(screen.getByText(text)).toBe(row);
    fireEvent.press(removeButtons()[0]!);
    fireEvent.press(removeButtons()[0]!);
    expect(screen.getByText(text)).toBe(row);
  });
});
