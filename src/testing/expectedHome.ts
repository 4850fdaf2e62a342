/**
 * The Home screen's fixed tables as the product defines them, written out as literal data rather than
 * read from the code (outline glyphs by decimal code point), so a mistyped label, icon or banner path in
 * the tables fails the tests that compare against it.
 */
export const expectedCategoryDiscs = [
  ['SPORTS', { outline: 60033 }],
  ['FOOD', { outline: 60396 }],
  ['TRAVEL', { material: 'flight-takeoff' }],
  ['HEALTH', { outline: 60744 }],
  ['TUITION', { outline: 60072 }],
  ['NEWS', { material: 'newspaper' }],
  ['SHOPPING', { material: 'shopping-bag' }],
  ['JOBS', { material: 'work' }],
] as const;

/** The offer banners, in strip order. */
export const expectedOffers = [
  'assets/images/offer1.png',
  'assets/images/offer2.png',
  'assets/images/offer3.png',
] as const;
