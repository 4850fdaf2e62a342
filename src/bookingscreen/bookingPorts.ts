import { currentUserId } from '@/backend/client';
import { failureText } from '@/backend/failureText';
import { insertRow } from '@/backend/rows';
import { showToast } from '@/ui/toast';

import type { BookingPorts } from './bookingScreenState';

/** The booking form wired to the one backend client and the app's toasts. */
export const bookingPorts: BookingPorts = {
  currentUserId,
  insertBooking: (row) => insertRow('bookings', row),
  showToast,
  failureText,
};
