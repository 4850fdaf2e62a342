/*
 * Checks one opening of a group's feed: the sample posts it starts with, sending and removing
 * posts, and the draws of author and avatar. Most tests build their own state, act through its
 * methods and read the observables back. The draw tests pass a scripted number source, which makes
 * the table positions and the order of draws predictable; the last one uses the default source
 * instead.
 */
import { authorNames, avatarImages, drawIndex, samplePosts, topPostAuthor } from './groupFeed';
import { _GroupPageState } from './groupPageState';

/** A source that returns the given numbers in turn, then repeats the last. */
const fixed = (...values: number[]) => {
  // The index stops at the last value however often the source is called; with no values at all
  // the lookup misses and 0 is returned.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] ?? 0;
};

describe('sample feed', () => {
  test.each(['PUNE', 'CRICKET'])('%s: the ten texts in order, the name in two of them', (name) => {
    expect(new _GroupPageState(name).posts.value).toEqual([
      `Welcome to ${name} group! 🚀`,
      "Let's discuss the latest updates!",
      "What's your opinion on this topic?",
      'Here\u2019s something interesting I found...',
      `Breaking news in ${name}!`,
      'Any experts here to share insights?',
      'Looking forward to great discussions!',
      "Don't forget to share your thoughts!",
      "Let's make this group active!",
      'Community is everything! 💬',
    ]);
  });

  test('only position 3 has the typographic apostrophe; each opening starts afresh', () => {
    // Collects the positions of the matching texts rather than the texts, so the check fails if
    // the character moves or appears in a second post.
    const withCurly = samplePosts('X').flatMap((text, i) => (text.includes('\u2019') ? [i] : []));
    expect(withCurly).toEqual([3]);
    const first = new _GroupPageState('PUNE');
    // Removing from the first state must not show in the next, which holds because samplePosts
    // builds a new array on each call.
    first.removePost(0);
    expect(new _GroupPageState('PUNE').posts.value).toEqual(samplePosts('PUNE'));
  });
});

describe('addPost and removePost', () => {
  const typedThenSent = (typed: string) => {
    const state = new _GroupPageState('PUNE');
    state.editPost(typed);
    state.addPost();
    return state;
  };

  // Only a length of zero counts as empty, so blanks alone are posted, and surrounding whitespace
  // is kept as typed.
  test.each([
    ['Hello', ['Hello', ...samplePosts('PUNE')]],
    ['   ', ['   ', ...samplePosts('PUNE')]],
    [' untrimmed\t', [' untrimmed\t', ...samplePosts('PUNE')]],
    ['', samplePosts('PUNE')],
  ])('sending %j', (typed, feed) => {
    const state = typedThenSent(typed);
    expect(state.posts.value).toEqual(feed);
    expect(state.postController.value).toBe('');
  });

  test('an empty send changes nothing and tells no reader', () => {
    const state = new _GroupPageState('PUNE');
    const reader = jest.fn();
    // One reader watches both the feed and the composer, so a needless write to either that
    // notified would fail the test.
    state.posts.subscribe(reader);
    state.postController.subscribe(reader);
    state.addPost();
    expect(reader).not.toHaveBeenCalled();
  });

  // Positions outside the feed, 10 and -1 here, must leave it whole; a negative one does not count
  // from the end.
  test.each([
    ['the top row', 0, samplePosts('PUNE').slice(1)],
    ['the last row', 9, samplePosts('PUNE').slice(0, 9)],
    ['a middle row', 4, samplePosts('PUNE').filter((_, i) => i !== 4)],
    ['past the end', 10, samplePosts('PUNE')],
    ['a negative position', -1, samplePosts('PUNE')],
  ])('removing %s', (_what, index, feed) => {
    const state = new _GroupPageState('PUNE');
    state.removePost(index);
    expect(state.posts.value).toEqual(feed);
  });

  test('every post can be removed, and the composer still posts into the empty feed', () => {
    const state = new _GroupPageState('PUNE');
    // Position 0 is removed each time because the rows below move up; counting upwards would skip
    // every other post.
    for (let i = 0; i < 10; i++) state.removePost(0);
    expect(state.posts.value).toEqual([]);
    state.editPost('again');
    state.addPost();
    expect(state.posts.value).toEqual(['again']);
  });
});

describe('author and avatar draws', () => {
  test.each([
    [0, 0],
    [0.5, 4],
    [0.999999, 8],
    [1, 8], // a source that overshoots stays inside the table
  ])('drawIndex(%p over 9) → %p', (r, index) => {
    // The product is floored and then capped: 0.5 × 9 = 4.5 gives 4, while 1 × 9 = 9 would be past
    // the end and becomes 8.
    expect(drawIndex(() => r, 9)).toBe(index);
  });

  test('the top row is always "Orrin Castellan" and draws the avatar only', () => {
    const random = jest.fn(fixed(0.999));
    const state = new _GroupPageState('PUNE', random);
    expect(state.drawRow(0)).toEqual({ author: topPostAuthor, avatar: avatarImages[8] });
    // A single call shows that no author is drawn for the top row; an extra draw would shift every
    // later number taken from the source.
    expect(random).toHaveBeenCalledTimes(1);
  });

  test('a lower row draws the avatar first, then the author, uniformly over each table', () => {
    // Numbers are used in pairs, avatar then author: 0 × 9 gives 0 and 0.999 × 10 gives 9, then
    // 0.5 × 9 gives 4 and 0.05 × 10 gives 0. Swapping the two draws would change both rows.
    const state = new _GroupPageState('PUNE', fixed(0, 0.999, 0.5, 0.05));
    expect(state.drawRow(1)).toEqual({ author: 'Vivaan', avatar: 'assets/images/profile1.png' });
    expect(state.drawRow(7)).toEqual({ author: 'Aarav', avatar: 'assets/images/profile5.png' });
  });

  test('each build draws afresh: the unseeded source reaches every avatar and author', () => {
    const state = new _GroupPageState('PUNE');
    // With at most ten entries in a table, 2000 draws leave a practically nil chance of missing
    // one, so the test is random yet steady.
    const looks = Array.from({ length: 2000 }, () => state.drawRow(3));
    expect(new Set(looks.map((l) => l.avatar))).toEqual(new Set(avatarImages));
    expect(new Set(looks.map((l) => l.author))).toEqual(new Set(authorNames));
  });
});
