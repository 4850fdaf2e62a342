import type { ImageSourcePropType } from 'react-native';

/**
 * The About screen's category grid, two rows of four. Its labels are display text of their own, not
 * the catalog's names: the fifth reads "Investment" (with the education picture) where the catalog has
 * "Tuition".
 */
export const aboutGrid = [
  { label: 'Sports', picture: 'assets/images/sports.png' },
  { label: 'Food', picture: 'assets/images/food.png' },
  { label: 'Travel', picture: 'assets/images/travel.png' },
  { label: 'Health', picture: 'assets/images/health.png' },
  { label: 'Investment', picture: 'assets/images/education.png' },
  { label: 'News', picture: 'assets/images/news.png' },
  { label: 'Shopping', picture: 'assets/images/shopping.png' },
  { label: 'Jobs', picture: 'assets/images/jobs.png' },
] as const;

export type AboutPicturePath = (typeof aboutGrid)[number]['picture'];

/** Items per grid row. */
export const ABOUT_ROW_LENGTH = 4;

/** The grid's rows, in order. */
export function aboutRows() {
  return [aboutGrid.slice(0, ABOUT_ROW_LENGTH), aboutGrid.slice(ABOUT_ROW_LENGTH)];
}

/** The bundled picture behind each path (the bundler needs a literal `require` per file). */
export const aboutPictures: Record<AboutPicturePath, ImageSourcePropType> = {
  'assets/images/sports.png': require('../../assets/images/sports.png'),
  'assets/images/food.png': require('../../assets/images/food.png'),
  'assets/images/travel.png': require('../../assets/images/travel.png'),
  'assets/images/health.png': require('../../assets/images/health.png'),
  'assets/images/education.png': require('../../assets/images/education.png'),
  'assets/images/news.png': require('../../assets/images/news.png'),
  'assets/images/shopping.png': require('../../assets/images/shopping.png'),
  'assets/images/jobs.png': require('../../assets/images/jobs.png'),
};
