/**
 * The About screen's category grid as the product defines it (label and picture, row by row), written
 * out as literal data rather than read from the code, so a mistyped label or picture path fails the
 * tests that compare against it.
 */
export const expectedAboutGrid = [
  ['Sports', 'assets/images/sports.png'],
  ['Food', 'assets/images/food.png'],
  ['Travel', 'assets/images/travel.png'],
  ['Health', 'assets/images/health.png'],
  ['Investment', 'assets/images/education.png'],
  ['News', 'assets/images/news.png'],
  ['Shopping', 'assets/images/shopping.png'],
  ['Jobs', 'assets/images/jobs.png'],
] as const;
