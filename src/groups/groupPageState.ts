import { Observable, ObservableList } from '@/state/observable';
import { ScreenState } from '@/state/ScreenState';

import {
  authorNames,
  avatarImages,
  drawIndex,
  samplePosts,
  topPostAuthor,
  type RandomSource,
  type RowLook,
} from './groupFeed';

/**
 * One opening of a group's feed: made afresh for every opening, so each starts from the sample posts
 * with an empty composer and forgets what the user added or removed when the page closes.
 */
export class _GroupPageState extends ScreenState {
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
    super();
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
