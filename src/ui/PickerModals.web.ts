import { lazy } from 'react';

/**
 * The calendar and clock modals, fetched on first use. Every picker of the app goes through this one
 * `import()`: Metro moves a module shared by two lazy chunks into a common chunk that the page loads at
 * start, so a second lazy importer of the date library would put it in the first load.
 */
const load = () => import('./datePickerLibrary');

export const DatePickerModal = lazy(() => load().then((m) => ({ default: m.DatePickerModal })));
export const TimePickerModal = lazy(() => load().then((m) => ({ default: m.TimePickerModal })));
