import { categoryNames } from '@/data/venueCatalog';

import { aboutGrid, aboutPictures, aboutRows } from './aboutGrid';

describe('About grid', () => {
  it('follows the catalog order, with "Investment" and the education picture fifth', () => {
    const labels = aboutGrid.map((item) => item.label);
    const catalog = categoryNames();
    labels.forEach((label, i) => {
      if (i === 4) expect([label, catalog[i]]).toEqual(['Investment', 'Tuition']);
      else expect(label).toBe(catalog[i]);
    });
    expect(aboutGrid[4].picture).toBe('assets/images/education.png');
  });

  it('lays the eight items out as two rows of four, each with its bundled picture', () => {
    expect(aboutRows().map((row) => row.map((item) => item.label))).toEqual([
      ['Sports', 'Food', 'Travel', 'Health'],
      ['Investment', 'News', 'Shopping', 'Jobs'],
    ]);
    for (const { picture } of aboutGrid) expect(aboutPictures[picture]).toBeDefined();
  });
});
