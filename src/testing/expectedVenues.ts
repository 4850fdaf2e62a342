/**
 * The 32 venues as the product defines them (category, title, location, in display order), written out
 * as literal data rather than read from the catalog, so a misspelt or reordered catalog entry fails the
 * tests that compare against it.
 */
export const expectedVenues = [
  ['Sports', 'Penalty Box', 'Godambe Chawk, Rahatani'],
  ['Sports', 'Forge Arena', 'Kondhwa, Pune'],
  ['Sports', 'Shuttle Masters', 'Bibewadi, Pune'],
  ['Sports', 'Stadium Greens', 'Dhankavdi, Pune'],
  ['Food', 'Spice Hub', 'Kothrud, Pune'],
  ['Food', 'Ratna Pure Veg', 'FC Road, Pune'],
  ['Food', 'The Tasty Spoon', 'Viman Nagar, Pune'],
  ['Food', 'Yummy Treats', 'Baner, Pune'],
  ['Travel', 'Pune Travels', 'Shivajinagar, Pune'],
  ['Travel', 'City Explorers', 'Deccan Gymkhana, Pune'],
  ['Travel', 'Mountain Trekkers', 'Sinhagad Fort, Pune'],
  ['Travel', 'Adventure Squad', 'Lonavala, Pune'],
  ['Health', 'Pulse Health Club', 'Aundh, Pune'],
  ['Health', 'Wellness Zone', 'Balewadi, Pune'],
  ['Health', 'Healthy Roots', 'Wakad, Pune'],
  ['Health', 'Fit Nation Gym', 'Kharadi, Pune'],
  ['Tuition', 'Bright Minds Academy', 'Kothrud, Pune'],
  ['Tuition', 'Learn & Grow', 'Camp, Pune'],
  ['Tuition', 'Success Path Tutors', 'Baner, Pune'],
  ['Tuition', 'Future Achievers', 'Hinjewadi, Pune'],
  ['News', 'Pune Times', 'FC Road, Pune'],
  ['News', 'Local Bulletin', 'Magarpatta, Pune'],
  ['News', 'Daily Insights', 'Pimpri, Pune'],
  ['News', 'The Pune Express', 'Vishrantwadi, Pune'],
  ['Shopping', 'City Mall', 'Shivaji Nagar, Pune'],
  ['Shopping', 'ShopEase Mart', 'Pimple Saudagar, Pune'],
  ['Shopping', 'Trendy Bazar', 'Baner, Pune'],
  ['Shopping', 'The Luxe Store', 'Koregaon Park, Pune'],
  ['Jobs', 'Job Hub Pune', 'Hinjewadi, Pune'],
  ['Jobs', 'Career Connect', 'Viman Nagar, Pune'],
  ['Jobs', 'Hire Fast', 'Kharadi, Pune'],
  ['Jobs', 'Work Spot', 'Balewadi, Pune'],
] as const;
