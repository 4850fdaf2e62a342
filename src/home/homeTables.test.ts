import { categoryNames } from '@/data/venueCatalog';
import { outlineGlyphs } from '@/ui/OutlineIcon';

import { HOME_GRID_COLUMNS, homeCategories, homeOffers, offerPictures } from './homeTables';

describe('Home tables', () => {
  it('labels the discs with the catalog categories in capitals, in catalog order, two rows of four', () => {
    expect(homeCategories.map((c) => c.label)).toEqual(categoryNames().map((n) => n.toUpperCase()));
    expect(homeCategories.length / HOME_GRID_COLUMNS).toBe(2);
  });

  it('draws every outline glyph it names', () => {
    for (const { icon } of homeCategories)
      if ('outline' in icon) expect(outlineGlyphs[icon.outline]).toBeDefined();
  });

  it('has a picture and a description for each of the three offers, in order', () => {
    expect(homeOffers).toEqual([
      'assets/images/offer1.png',
      'assets/images/offer2.png',
      'assets/images/offer3.png',
    ]);
    const descriptions = homeOffers.map((o) => offerPictures[o].description);
    expect(new Set(descriptions).size).toBe(3);
    descriptions.forEach((d) => expect(d.trim()).not.toBe(''));
  });
});
