/*
 * Guards the catalog's shape, wording and order, then the lookups built on it. One test checks
 * structure by counts and path patterns, another compares every title and location with a
 * separately kept list, so an edit to a venue has to be made in both places.
 */
import { expectedVenues } from '@/testing/expectedVenues';

import { categoryNames, venueCatalog, venueTitlesOf, venuesOf, type Venue } from './venueCatalog';

/**
 * Matched to the categories by position, not name: index 4 is Tuition, whose pictures start with
 * "edu".
 */
const imageStems = ['sports', 'food', 'travel', 'health', 'edu', 'news', 'mall', 'job'];

describe('venueCatalog', () => {
  it('holds 8 categories of 4 venues with unique titles and per-category image paths', () => {
    expect(categoryNames()).toEqual([
      'Sports',
      'Food',
      'Travel',
      'Health',
      'Tuition',
      'News',
      'Shopping',
      'Jobs',
    ]);
    // The annotation gives the eight differently typed venue tuples one common element type.
    const all = venueCatalog.flatMap((entry): readonly Venue[] => entry.venues);
    expect(all).toHaveLength(32);
    expect(new Set(all.map((v) => v.title)).size).toBe(32);

    venueCatalog.forEach((entry, c) => {
      expect(entry.venues).toHaveLength(4);
      entry.venues.forEach((venue, v) => {
        // File numbers start at 1 in each category, so c = 0, v = 0 expects sports1.png.
        expect(venue.image).toBe(`assets/images/${imageStems[c]}${v + 1}.png`);
        expect(venue.title.trim()).not.toBe('');
        // Only one venue lies outside the city; every other area carries the city name.
        if (venue.title !== 'Penalty Box') expect(venue.location).toMatch(/, Pune$/);
      });
    });
  });

  it('holds exactly the 32 titles and locations of the product, in order', () => {
    const actual = venueCatalog.flatMap((entry) =>
      entry.venues.map((venue: Venue) => [entry.category, venue.title, venue.location]),
    );
    expect(actual).toEqual(expectedVenues.map((row) => [...row]));
  });

  it('keeps names exactly as stored', () => {
    expect(all('title')[0]).toBe('Penalty Box');
    // Index 31 is the last venue of the last category: 7 × 4 + 3.
    expect(all('title')[31]).toBe('Work Spot');
    expect(all('title')).toContain('Learn & Grow');
    // Shivajinagar and Shivaji Nagar are both kept as stored; unifying the spelling would fail
    // here.
    expect(all('location')).toEqual(
      expect.arrayContaining([
        'Godambe Chawk, Rahatani',
        'Shivajinagar, Pune',
        'Shivaji Nagar, Pune',
      ]),
    );
  });

  it('answers the venue queries in catalog order', () => {
    expect(venueTitlesOf('Tuition')).toEqual([
      'Bright Minds Academy',
      'Learn & Grow',
      'Success Path Tutors',
      'Future Achievers',
    ]);
    expect(venuesOf('Jobs').map((v) => v.location)).toEqual([
      'Hinjewadi, Pune',
      'Viman Nagar, Pune',
      'Kharadi, Pune',
      'Balewadi, Pune',
    ]);
    // A name outside the catalog gives an empty list rather than an error.
    expect(venueTitlesOf('Investment')).toEqual([]);
  });
});

function all(key: 'title' | 'location'): string[] {
  return venueCatalog.flatMap((entry) => entry.venues.map((venue: Venue) => venue[key]));
}
