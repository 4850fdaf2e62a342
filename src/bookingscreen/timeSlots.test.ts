/*
 * Pins the slot table by length, uniqueness and sample labels, with both sides of noon covered.
 */
import { timeSlots } from './timeSlots';

describe('timeSlots', () => {
  it('runs from 9:00 AM to 11:00 PM in 29 half-hour labels', () => {
    // (23 × 60 − 9 × 60) / 30 + 1 = 29; the extra one is the closing 11:00 PM slot.
    expect(timeSlots).toHaveLength(29);
    expect(new Set(timeSlots).size).toBe(29);
  });

  it.each([
    [0, '9:00 AM'],
    [1, '9:30 AM'],
    [2, '10:00 AM'],
    [5, '11:30 AM'],
    [6, '12:00 PM'],
    [7, '12:30 PM'],
    [8, '1:00 PM'],
    [19, '6:30 PM'],
    [27, '10:30 PM'],
    [28, '11:00 PM'],
  ])('slot %i is %s', (index, label) => {
    expect(timeSlots[index]).toBe(label);
  });
});
