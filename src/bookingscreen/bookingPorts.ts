import { failureText } from '@/backend/failureText';
import { showToast } from '@/ui/toast';

import { currentUserId, insertBooking } from './bookingBackend';
import type { BookingPorts } from './bookingForm';

/** The booking form wired to the one backend client and the app's toasts. */
export const bookingPorts: BookingPorts = { currentUserId, insertBooking, showToast, failureText };
