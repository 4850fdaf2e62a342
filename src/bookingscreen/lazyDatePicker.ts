import { lazy } from 'react';

/** The calendar, fetched as its own chunk on first use so it stays out of the first-load bundle. */
export const LazyBookingDatePicker = lazy(() => import('./BookingDatePicker'));
