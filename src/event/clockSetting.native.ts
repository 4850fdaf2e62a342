import { getCalendars } from 'expo-localization';

/** The phone's own 24-hour setting; 12-hour when the platform does not say. */
export function uses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock === true;
}
