import { ScreenState } from '@/state/ScreenState';

import { SAMPLE_BOOKING_HISTORY, type BookingHistoryEntry } from './bookingHistory';

/**
 * The booking history screen's state: made afresh for every opening of the screen, so each starts
 * from the full sample list and forgets its deletions when closed.
 */
export class _BookingHistoryPageState extends ScreenState {
  bookingHistory: readonly BookingHistoryEntry[] = SAMPLE_BOOKING_HISTORY;

  /** Removes the entry at `position`; later entries move up by one. */
  deleteBooking(position: number): void {
    this.bookingHistory = this.bookingHistory.filter((_, i) => i !== position);
    this.redraw();
  }
}
