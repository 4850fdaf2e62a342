import type { BookingRow } from '@/bookingscreen/bookingScreenState';

/**
 * The columns the form writes, picked out of a row read back from `bookings` (which also holds the
 * server-owned `id` and `created_at`), so a check can compare them with the row that was sent.
 */
export function writtenColumns(stored: BookingRow | undefined): BookingRow | undefined {
  if (!stored) return undefined;
  const { user_id, category, venue, date, time_slot, suggestions } = stored;
  return { user_id, category, venue, date, time_slot, suggestions };
}
