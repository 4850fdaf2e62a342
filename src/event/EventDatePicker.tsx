/*
 * Wraps the shared date modal in single-day mode. A confirmed day goes to `onPick`, while a
 * confirmation that carries no date counts as a dismissal, so `onPick` is called only with a real
 * `Date`.
 */
import { DatePickerModal } from '@/ui/PickerModals';

import { eventDateRange } from './createEventScreenState';

export interface EventDatePickerProps {
  initial: Date;
  onPick(day: Date): void;
  onDismiss(): void;
}

/** Modal calendar opening at `initial`, offering 1 January 2000 through 1 January 2101. */
export function EventDatePicker({ initial, onPick, onDismiss }: EventDatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={initial}
      validRange={eventDateRange}
      startYear={eventDateRange.startDate.getFullYear()}
      endYear={eventDateRange.endDate.getFullYear()}
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date ? onPick(date) : onDismiss())}
    />
  );
}
