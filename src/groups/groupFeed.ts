import { SAMPLE_USER_NAME } from '@/config/product';
import { Observable, ObservableList } from '@/state/observable';

/** The user's sample display name: the author of whatever post is at the top of a feed. */
export const topPostAuthor = SAMPLE_USER_NAME;

/** Names drawn for the authors of the rows below the top. */
export const authorNames = [
  'Aarav',
  'Vihaan',
  'Ishaan',
  'Advika',
  'Myra',
  'Kabir',
  'Zara',
  'Aryan',
  'Riya',
  'Vivaan',
] as const;

/** Asset paths drawn for the avatar of every row. */
export const avatarImages = [
  'assets/images/profile1.png',
  'assets/images/profile2.png',
  'assets/images/profile3.png',
  'assets/images/profile4.png',
  'assets/images/profile5.png',
  'assets/images/profile6.png',
  'assets/images/profile7.png',
  'assets/images/profile8.png',
  'assets/images/profile9.png',
] as const;

export type AuthorName = (typeof authorNames)[number] | typeof topPostAuthor;
export type AvatarPath = (typeof avatarImages)[number];

/** The ten posts every opening of a group's feed starts with, top first. */
export function samplePosts(groupName: string): string[] {
  return [
    `Welcome to ${groupName} group! 🚀`,
    "Let's discuss the latest updates!",
    "What's your opinion on this topic?",
    'Here\u2019s something interesting I found...',
    `Breaking news in ${groupName}!`,
    'Any experts here to share insights?',
    'Looking forward to great discussions!',
    "Don't forget to share your thoughts!",
    "Let's make this group active!",
    'Community is everything! 💬',
  ];
}

/** A source of uniform numbers in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

/** A whole number drawn uniformly from 0 to `count` - 1. */
export function drawIndex(random: RandomSource, count: number): number {
  // A source that returns 1 (or more) still lands on the last index rather than past the table.
  return Math.min(count - 1, Math.max(0, Math.floor(random() * count)));
}

export type RowLook = { author: AuthorName; avatar: AvatarPath };

/**
 * One opening of a group's feed: made afresh for every opening, so each starts from the sample posts
 * with an empty composer and forgets what the user added or removed when the page closes.
 */
export class _GroupPageState {
  /** The composer's text. */
  readonly postController = new Observable('');
  /** The feed, top row first. A post is its text alone. */
  readonly posts = new ObservableList<string>();
  readonly authorNames = authorNames;
  readonly avatarImages = avatarImages;

  constructor(
    readonly groupName: string,
    // Unseeded in the app, so the draws differ from one run to the next; tests pass a fixed one.
    private readonly random: RandomSource = Math.random,
  ) {
    this.posts.addAll(samplePosts(groupName));
  }

  editPost(text: string): void {
    this.postController.value = text;
  }

  /** Puts the composer's text, untrimmed, at the top and empties the composer; nothing if empty. */
  addPost(): void {
    const text = this.postController.value;
    if (text.length === 0) return;
    this.posts.insert(0, text);
    this.postController.value = '';
  }

  /** Removes the post at `index` at once; those below move up by one. */
  removePost(index: number): void {
    this.posts.removeAt(index);
  }

  /**
   * The author and avatar of the row at `index`, drawn anew each time the row is built: the avatar
   * first, then (below the top row only) the author.
   */
  drawRow(index: number): RowLook {
    const avatar = avatarImages[drawIndex(this.random, avatarImages.length)] ?? avatarImages[0];
    if (index === 0) return { author: topPostAuthor, avatar };
    const author = authorNames[drawIndex(this.random, authorNames.length)] ?? authorNames[0];
    return { author, avatar };
  }
}
