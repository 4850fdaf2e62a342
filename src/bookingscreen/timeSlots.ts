import { timeOfDayText } from '@/ui/dateTimeText';

const firstSlotMinutes = 9 * 60;
const lastSlotMinutes = 23 * 60;
const slotStepMinutes = 30;

/** The bookable slots, "9:00 AM" to "11:00 PM" every half hour, both ends included. */
export const timeSlots: readonly string[] = Array.from(
  { length: (lastSlotMinutes - firstSlotMinutes) / slotStepMinutes + 1 },
  (_, i) => {
    const minutes = firstSlotMinutes + i * slotStepMinutes;
    return timeOfDayText({ hours: Math.floor(minutes / 60), minutes: minutes % 60 });
  },
);
