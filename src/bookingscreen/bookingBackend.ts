import { currentSession } from '@/backend/client';
import { insertRow } from '@/backend/rows';

import type { BookingRow } from './bookingForm';

/** The signed-in user's id as the backend client knows it now, or null. */
export function currentUserId(): string | null {
  return currentSession()?.user.id ?? null;
}

/** Stores one booking; throws the backend's error on any failure. */
export function insertBooking(row: BookingRow): Promise<void> {
  return insertRow('bookings', row);
}
