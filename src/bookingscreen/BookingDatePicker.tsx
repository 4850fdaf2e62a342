import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { bookableRange } from './bookingForm';
import { usePickerNames } from './pickerNames';

// Loaded on the first tap of the date field, so the calendar stays out of the first-load bundle.
registerTranslation('en', en);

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
