/*
 * Compares the Home tables with the expected lists, the venue catalog and the outline glyph table,
 * so that a change on one side alone fails here.
 */
import { categoryNames } from '@/data/venueCatalog';
import { expectedCategoryDiscs, expectedOffers } from '@/testing/expectedHome';
import { outlineGlyphs } from '@/ui/OutlineIcon';

import { HOME_GRID_COLUMNS, homeCategories, homeOffers, offerPictures } from './homeTables';

describe('Home tables', () => {
  it('holds the eight discs of the product, label and icon, in grid order: two rows of four', () => {
    expect(homeCategories.map(({ label, icon }) => [label, icon])).toEqual(
      expectedCategoryDiscs.map(([label, icon]) => [label, icon]),
    );
    // Eight labels over four columns give exactly 2; seven would give 1.75, a row left short.
    expect(homeCategories.length / HOME_GRID_COLUMNS).toBe(2);
  });

  it('labels the discs with the catalog categories in capitals, in catalog order', () => {
    expect(homeCategories.map((c) => c.label)).toEqual(categoryNames().map((n) => n.toUpperCase()));
  });

  it('draws every outline glyph it names', () => {
    // Material icons are passed over, as they have no code point to look up.
    for (const { icon } of homeCategories)
      if ('outline' in icon) expect(outlineGlyphs[icon.outline]).toBeDefined();
  });

  it('has a picture and a description for each of the three offers, in order', () => {
    expect(homeOffers).toEqual(expectedOffers);
    const descriptions = homeOffers.map((o) => offerPictures[o].description);
    // A set drops repeats, so two banners sharing a description would give 2.
    expect(new Set(descriptions).size).toBe(3);
    descriptions.forEach((d) => expect(d.trim()).not.toBe(''));
  });
});
