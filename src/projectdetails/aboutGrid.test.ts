/*
 * Checks the About grid's data against two references, the expected list and the catalog's names,
 * and then its split into rows.
 */
import { categoryNames } from '@/data/venueCatalog';
import { expectedAboutGrid } from '@/testing/expectedAboutGrid';

import { aboutGrid, aboutPictures, aboutRows } from './aboutGrid';

describe('About grid', () => {
  it('holds the eight items of the product, label and picture, in order', () => {
    expect(aboutGrid.map(({ label, picture }) => [label, picture])).toEqual(
      expectedAboutGrid.map(([label, picture]) => [label, picture]),
    );
  });

  it('follows the catalog order, with "Investment" and the education picture fifth', () => {
    const labels = aboutGrid.map((item) => item.label);
    const catalog = categoryNames();
    labels.forEach((label, i) => {
      // Index 4 is the one position where label and catalog differ. Comparing both as a pair pins
      // the catalog's side too, so renaming "Tuition" there also fails this test.
      if (i === 4) expect([label, catalog[i]]).toEqual(['Investment', 'Tuition']);
      else expect(label).toBe(catalog[i]);
    });
    expect(aboutGrid[4].picture).toBe('assets/images/education.png');
  });

  it('lays the eight items out as two rows of four, each with its bundled picture', () => {
    const labels = expectedAboutGrid.map(([label]) => label);
    expect(aboutRows().map((row) => row.map((item) => item.label))).toEqual([
      labels.slice(0, 4),
      labels.slice(4),
    ]);
    // Checks that the `require` behind every grid path gave a value at run time.
    for (const { picture } of aboutGrid) expect(aboutPictures[picture]).toBeDefined();
  });
});
