/**
 * The fixed venue catalog: 8 categories of 4 venues, in display order. Every screen that lists categories or
 * venues reads this one table, so their order and spelling cannot drift apart.
 */
export const venueCatalog = [
  {
    category: 'Sports',
    venues: [
      {
        title: 'Penalty Box',
        location: 'Godambe Chawk, Rahatani',
        image: 'assets/images/sports1.png',
      },
      { title: 'Forge Arena', location: 'Kondhwa, Pune', image: 'assets/images/sports2.png' },
      { title: 'Shuttle Masters', location: 'Bibewadi, Pune', image: 'assets/images/sports3.png' },
      { title: 'Stadium Greens', location: 'Dhankavdi, Pune', image: 'assets/images/sports4.png' },
    ],
  },
  {
    category: 'Food',
    venues: [
      { title: 'Spice Hub', location: 'Kothrud, Pune', image: 'assets/images/food1.png' },
      { title: 'Ratna Pure Veg', location: 'FC Road, Pune', image: 'assets/images/food2.png' },
      { title: 'The Tasty Spoon', location: 'Viman Nagar, Pune', image: 'assets/images/food3.png' },
      { title: 'Yummy Treats', location: 'Baner, Pune', image: 'assets/images/food4.png' },
    ],
  },
  {
    category: 'Travel',
    venues: [
      { title: 'Pune Travels', location: 'Shivajinagar, Pune', image: 'assets/images/travel1.png' },
      {
        title: 'City Explorers',
        location: 'Deccan Gymkhana, Pune',
        image: 'assets/images/travel2.png',
      },
      {
        title: 'Mountain Trekkers',
        location: 'Sinhagad Fort, Pune',
        image: 'assets/images/travel3.png',
      },
      { title: 'Adventure Squad', location: 'Lonavala, Pune', image: 'assets/images/travel4.png' },
    ],
  },
  {
    category: 'Health',
    venues: [
      { title: 'Pulse Health Club', location: 'Aundh, Pune', image: 'assets/images/health1.png' },
      { title: 'Wellness Zone', location: 'Balewadi, Pune', image: 'assets/images/health2.png' },
      { title: 'Healthy Roots', location: 'Wakad, Pune', image: 'assets/images/health3.png' },
      { title: 'Fit Nation Gym', location: 'Kharadi, Pune', image: 'assets/images/health4.png' },
    ],
  },
  {
    category: 'Tuition',
    venues: [
      { title: 'Bright Minds Academy', location: 'Kothrud, Pune', image: 'assets/images/edu1.png' },
      { title: 'Learn & Grow', location: 'Camp, Pune', image: 'assets/images/edu2.png' },
      { title: 'Success Path Tutors', location: 'Baner, Pune', image: 'assets/images/edu3.png' },
      { title: 'Future Achievers', location: 'Hinjewadi, Pune', image: 'assets/images/edu4.png' },
    ],
  },
  {
    category: 'News',
    venues: [
      { title: 'Pune Times', location: 'FC Road, Pune', image: 'assets/images/news1.png' },
      { title: 'Local Bulletin', location: 'Magarpatta, Pune', image: 'assets/images/news2.png' },
      { title: 'Daily Insights', location: 'Pimpri, Pune', image: 'assets/images/news3.png' },
      {
        title: 'The Pune Express',
        location: 'Vishrantwadi, Pune',
        image: 'assets/images/news4.png',
      },
    ],
  },
  {
    category: 'Shopping',
    venues: [
      { title: 'City Mall', location: 'Shivaji Nagar, Pune', image: 'assets/images/mall1.png' },
      {
        title: 'ShopEase Mart',
        location: 'Pimple Saudagar, Pune',
        image: 'assets/images/mall2.png',
      },
      { title: 'Trendy Bazar', location: 'Baner, Pune', image: 'assets/images/mall3.png' },
      {
        title: 'The Luxe Store',
        location: 'Koregaon Park, Pune',
        image: 'assets/images/mall4.png',
      },
    ],
  },
  {
    category: 'Jobs',
    venues: [
      { title: 'Job Hub Pune', location: 'Hinjewadi, Pune', image: 'assets/images/job1.png' },
      { title: 'Career Connect', location: 'Viman Nagar, Pune', image: 'assets/images/job2.png' },
      { title: 'Hire Fast', location: 'Kharadi, Pune', image: 'assets/images/job3.png' },
      { title: 'Work Spot', location: 'Balewadi, Pune', image: 'assets/images/job4.png' },
    ],
  },
] as const;

/**
 * The union of the eight entry types. The table's `as const` keeps each string as a literal type;
 * without it, the types below would all widen to plain string.
 */
type CatalogEntry = (typeof venueCatalog)[number];

/**
 * Derived from the table, so a category added or renamed there changes this union and the compiler
 * points out code that still uses the old name.
 */
export type CategoryName = CatalogEntry['category'];
/**
 * A union of the 32 exact records, not a general shape: title, location and image are tied
 * together, so an object pairing one venue's title with another's location does not type-check.
 */
export type Venue = CatalogEntry['venues'][number];
/**
 * The literal titles as a union; a misspelt title in typed code is a compile error.
 */
export type VenueTitle = Venue['title'];
/** Path of a venue thumbnail, exactly as stored in the table (e.g. "assets/images/sports1.png"). */
export type VenueImagePath = Venue['image'];

/**
 * One shared array for each unknown category, so repeated lookups return the same reference
 * instead of a fresh empty array that would look like a change to code comparing by identity.
 */
const emptyVenues: readonly Venue[] = [];

/** The 8 category names, in catalog order. */
export function categoryNames(): readonly CategoryName[] {
  // Builds a new array on each call, so compare the contents of two results, not their identity.
  return venueCatalog.map((entry) => entry.category);
}

/** The 4 venue records of a category, in catalog order; empty for a name the catalog does not hold. */
export function venuesOf(category: string): readonly Venue[] {
  // The match is exact and case-sensitive: "Sports" finds its four venues, "sports" falls through
  // to the empty list. A hit returns the catalog's own array, not a copy. It is read-only to the
  // type checker but not frozen at run time, so casting that away and sorting or pushing would
  // alter the table for every reader.
  return venueCatalog.find((entry) => entry.category === category)?.venues ?? emptyVenues;
}

/** The 4 venue titles of a category, in catalog order (what the booking form's venue dropdown lists). */
export function venueTitlesOf(category: string): readonly VenueTitle[] {
  // An unknown category needs no check here, since mapping the empty list gives an empty list. For
  // "Food" the result is Spice Hub, Ratna Pure Veg, The Tasty Spoon, Yummy Treats. Unlike the
  // venue records, the titles come in a new array on each call.
  return venuesOf(category).map((venue) => venue.title);
}
