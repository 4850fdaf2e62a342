/*
 * Compares day and time-of-day texts with fixed strings; the dates are built from local parts, so
 * the results hold in any time zone.
 */
import { dayText, timeOfDayText } from './dateTimeText';

describe('date and time texts', () => {
  // Months count from 0: `2` is March.
  it.each<[string, Date]>([
    ['2025-03-10', new Date(2025, 2, 10)],
    ['2000-01-01', new Date(2000, 0, 1)],
    ['2101-01-01', new Date(2101, 0, 1)],
    ['2024-02-29', new Date(2024, 1, 29, 23, 59, 59)],
    ['2030-12-31', new Date(2030, 11, 31, 0, 0, 0)],
  ])('the local day %s', (text, day) => {
    expect(dayText(day)).toBe(text);
  });

  // Hours 0 and 12 both leave 0 modulo 12 and show as 12.
  it.each([
    [0, 0, '12:00 AM', '00:00'],
    [12, 0, '12:00 PM', '12:00'],
    [19, 5, '7:05 PM', '19:05'],
    [0, 59, '12:59 AM', '00:59'],
    [9, 7, '9:07 AM', '09:07'],
    [23, 59, '11:59 PM', '23:59'],
  ])('%i:%i is "%s" in 12-hour and "%s" in 24-hour form', (hours, minutes, h12, h24) => {
    expect(timeOfDayText({ hours, minutes }, false)).toBe(h12);
    expect(timeOfDayText({ hours, minutes }, true)).toBe(h24);
  });
});
