/**
 * Supplies the fixed bookings that the history screen starts from, and the line of text that names
 * one. The list is shared and read-only: `_BookingHistoryPageState` points its own field at it and
 * deletes by filtering into a new array, so the constant keeps its entries whatever the user
 * removes. Entries carry no id and categories repeat (Sports, Food and others), so a deletion has
 * to go by position, not by category.
 */
export type BookingHistoryEntry = { category: string; venue: string; date: string };

/** Fixed sample history; dates are display text (DD Mon YYYY), never parsed. */
export const SAMPLE_BOOKING_HISTORY: readonly BookingHistoryEntry[] = [
  { category: 'Sports', venue: 'Penalty Box', date: '10 Mar 2025' },
  { category: 'Food', venue: 'Spice Hub', date: '12 Mar 2025' },
  { category: 'Travel', venue: 'Pune Travels', date: '15 Mar 2025' },
  { category: 'Concert', venue: 'Rock Arena', date: '20 Mar 2025' },
  { category: 'Movie', venue: 'Cineplex 9', date: '22 Mar 2025' },
  { category: 'Hotel', venue: 'Taj Resort', date: '25 Mar 2025' },
  { category: 'Adventure', venue: 'Skydiving Center', date: '30 Mar 2025' },
  { category: 'Spa', venue: 'Relaxation Hub', date: '05 Apr 2025' },
  { category: 'Event', venue: 'Tech Expo 2025', date: '10 Apr 2025' },
  { category: 'Workshop', venue: 'AI Bootcamp', date: '15 Apr 2025' },
  { category: 'Cruise', venue: 'Ocean Bliss', date: '20 Apr 2025' },
  { category: 'Festival', venue: 'Spring Fest', date: '25 Apr 2025' },
  { category: 'Theater', venue: 'Grand Opera', date: '30 Apr 2025' },
  { category: 'Sports', venue: 'Cricket Stadium', date: '05 May 2025' },
  { category: 'Food', venue: 'Gourmet Bistro', date: '10 May 2025' },
  { category: 'Concert', venue: 'Jazz Night', date: '15 May 2025' },
  { category: 'Travel', venue: 'Himalayan Trek', date: '20 May 2025' },
  { category: 'Wellness', venue: 'Yoga Retreat', date: '25 May 2025' },
  { category: 'Gaming', venue: 'E-Sports Arena', date: '30 May 2025' },
  { category: 'Movie', venue: 'IMAX Premiere', date: '05 Jun 2025' },
  { category: 'Tech', venue: 'Startup Pitch Fest', date: '10 Jun 2025' },
  { category: 'Art', venue: 'Modern Art Gallery', date: '15 Jun 2025' },
];

/**
 * Joins category and venue with a spaced hyphen, so the first sample entry gives "Sports - Penalty
 * Box". The date is left out.
 */
export function entryTitle(entry: BookingHistoryEntry): string {
  return `${entry.category} - ${entry.venue}`;
}
