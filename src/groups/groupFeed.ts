import { SAMPLE_USER_NAME } from '@/config/product';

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
