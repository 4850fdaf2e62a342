import { lazy } from 'react';

// Each picker is fetched as its own chunk on first use, so neither is in the first-load bundle.
export const LazyEventDatePicker = lazy(() => import('./EventDatePicker'));
export const LazyEventTimePicker = lazy(() => import('./EventTimePicker'));
