const firstSlotMinutes = 9 * 60;
const lastSlotMinutes = 23 * 60;
const slotStepMinutes = 30;

/** "9:00 AM" style: no leading zero on the hour, two-digit minutes, noon counts as PM. */
export function slotLabel(minutesAfterMidnight: number): string {
  const hour24 = Math.floor(minutesAfterMidnight / 60);
  const minutes = minutesAfterMidnight % 60;
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${hour12}:${String(minutes).padStart(2, '0')} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** The bookable slots, 9:00 AM to 11:00 PM every half hour, both ends included. */
export const timeSlots: readonly string[] = Array.from(
  { length: (lastSlotMinutes - firstSlotMinutes) / slotStepMinutes + 1 },
  (_, i) => slotLabel(firstSlotMinutes + i * slotStepMinutes),
);
