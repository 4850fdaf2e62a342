import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import BookingDatePicker from '@/bookingscreen/BookingDatePicker';
import { EventDatePicker } from '@/event/EventDatePicker';
import { TestProviders } from '@/testing/TestProviders';

// The calendars' keyboard entry: a day is saved only as typed, a real day within the picker's range.

const pickers = {
  event: (onPick: (day: Date) => void) => (
    <EventDatePicker initial={new Date(2031, 7, 14)} onPick={onPick} onDismiss={() => {}} />
  ),
  booking: (onPick: (day: Date) => void) => (
    <BookingDatePicker visible onPick={onPick} onDismiss={() => {}} />
  ),
} as const;

// The calendar's month list draws in batches on timers: fake, and unmounted while they still are, so
// none fires after the test, outside act().
beforeEach(() => jest.useFakeTimers());

function open(picker: keyof typeof pickers) {
  const onPick = jest.fn<void, [Date]>();
  render(<TestProviders>{pickers[picker](onPick)}</TestProviders>);
  fireEvent.press(screen.getByRole('button', { name: 'Type in date' }));
  return onPick;
}

// The entry field has no name of its own: Paper's id for an outlined field.
const dateInput = () => screen.getByTestId('text-input-outlined');
const save = () => screen.getByRole('button', { name: 'Save' });

describe('a typed date', () => {
  it.each([
    ['event', '12/31/1999', 'Must be between 01/01/2000 - 01/01/2101'],
    ['event', '02/30/2025', 'Day is not allowed'],
    ['booking', '12/31/1999', /^Must be between /],
    ['booking', '02/30/2030', 'Day is not allowed'],
    ['booking', '02/29/2031', 'Day is not allowed'],
    ['event', '02/3', 'Date format must be MM/DD/YYYY'],
  ] as const)(
    '%s picker: %s is refused with "%s", Save stays off',
    async (picker, typed, message) => {
      const onPick = open(picker);
      fireEvent.changeText(dateInput(), typed);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(save()).toBeDisabled();
      fireEvent.press(save());
      expect(onPick).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['event', '02/28/2025', new Date(2025, 1, 28)],
    ['event', '01/01/2101', new Date(2101, 0, 1)],
    ['booking', '02/29/2032', new Date(2032, 1, 29)],
  ] as const)('%s picker: %s is saved as that day', async (picker, typed, day) => {
    const onPick = open(picker);
    fireEvent.changeText(dateInput(), typed);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(onPick.mock.calls).toEqual([[day]]);
  });
});
