/*
 * Feeds the shared clock modal from its props and keeps no state: the modal is marked visible on
 * every draw, so the caller closes it by no longer rendering this component.
 */
import type { TimeOfDay } from '@/ui/dateTimeText';
import { TimePickerModal } from '@/ui/PickerModals';

export interface EventTimePickerProps {
  initial: TimeOfDay;
  use24HourClock: boolean;
  onPick(time: TimeOfDay): void;
  onDismiss(): void;
}

/** Modal clock opening at `initial`. */
export function EventTimePicker({
  initial,
  use24HourClock,
  onPick,
  onDismiss,
}: EventTimePickerProps) {
  return (
    <TimePickerModal
      locale="en"
      visible
      hours={initial.hours}
      minutes={initial.minutes}
      use24HourClock={use24HourClock}
      onDismiss={onDismiss}
      onConfirm={onPick}
    />
  );
}
