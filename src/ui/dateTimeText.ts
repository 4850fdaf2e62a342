// Dates and times as the app shows and stores them: built by hand from the local calendar, so the
// texts never depend on the engine's locale data or on UTC.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar day of `date` at local midnight. */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local calendar day as YYYY-MM-DD, e.g. 2025-03-10. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local date-time with milliseconds and no zone designator, e.g. 2030-03-05T00:00:00.000. */
export function localDateTimeText(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${dayText(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

export interface TimeOfDay {
  /** 0 to 23. */
  hours: number;
  minutes: number;
}

/**
 * US English short time of day: "7:05 PM" (no leading zero; midnight "12:00 AM", noon "12:00 PM"),
 * or "19:05" in 24-hour form. `Intl` would put a narrow no-break space before "PM" in current ICU
 * versions, and a stored text must not depend on the engine's data.
 */
export function timeOfDayText({ hours, minutes }: TimeOfDay, uses24HourClock = false): string {
  if (uses24HourClock) return `${pad(hours)}:${pad(minutes)}`;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}
