import { DatePickerModal } from '@/ui/PickerModals';

import { bookableRange } from './bookingScreenState';
import { usePickerNames } from './pickerNames';

export interface BookingDatePickerProps {
  visible: boolean;
  onPick(day: Date): void;
  onDismiss(): void;
}

/** Modal calendar that opens on today and offers today through 1 January 2100. */
export default function BookingDatePicker({ visible, onPick, onDismiss }: BookingDatePickerProps) {
  const today = new Date();
  const range = bookableRange(today);
  usePickerNames(visible, 'Select Date');
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={today}
      validRange={range}
      // The year list offers only years that hold a selectable day.
      startYear={range.startDate.getFullYear()}
      endYear={range.endDate.getFullYear()}
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date ? onPick(date) : onDismiss())}
    />
  );
}
