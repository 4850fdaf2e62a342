/** One interest group: its name in capitals (all the group page is given) and its picture. */
export type GroupModel = { readonly groupName: string; readonly imagePath: string };

/** The eight groups of the Groups tab, in display order. */
export const groups = [
  { groupName: 'EDUCATION', imagePath: 'assets/images/education-img.png' },
  { groupName: 'CRICKET', imagePath: 'assets/images/cricket.png' },
  { groupName: 'POLITICS', imagePath: 'assets/images/politics.png' },
  { groupName: 'OPENAI', imagePath: 'assets/images/openai.png' },
  { groupName: 'SCIENCE', imagePath: 'assets/images/science.png' },
  { groupName: 'PUNE', imagePath: 'assets/images/pune.png' },
  { groupName: 'MUSIC', imagePath: 'assets/images/music.png' },
  { groupName: 'HEALTH', imagePath: 'assets/images/health-img.png' },
] as const satisfies readonly GroupModel[];

/** A group of the table, its picture one of the app's assets. */
export type Group = (typeof groups)[number];
export type GroupImagePath = Group['imagePath'];
