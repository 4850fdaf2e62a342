/*
 * Drives the booking form as a user would, through rendered screens, roles and labels, with the
 * backend and toasts replaced. The mocked ports note each row and toast in `mockPorts`, and an
 * insert stays pending until a test calls the matching `settle` entry. That lets a test look at
 * the form while a booking is in flight and then choose success or failure. The records are
 * emptied before each test. Stub screens stand in for the neighbours on the stack, so back and
 * push can be checked too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { categoryNames } from '@/data/venueCatalog';
import { renderOnStack } from '@/testing/renderOnStack';

import { BookingScreen } from './BookingScreen';
import type { BookingPorts, BookingRow } from './bookingScreenState';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The factory can run before this constant has its
 * value, so it touches `mockPorts` only inside functions that are called later.
 */
const mockPorts = {
  rows: [] as BookingRow[],
  settle: [] as ((error?: unknown) => void)[],
  toasts: [] as string[],
};

jest.mock('./bookingPorts', () => {
  const ports: BookingPorts = {
    currentUserId: () => 'user-7',
    // Row and settler are pushed together, so `settle[0]` belongs to `rows[0]`. Calling it with
    // nothing resolves the insert; calling it with an error rejects it.
    insertBooking: (row) =>
      new Promise((resolve, reject) => {
        mockPorts.rows.push(row);
        mockPorts.settle.push((error) => (error ? reject(error) : resolve()));
      }),
    showToast: (text, kind) => mockPorts.toasts.push(`${kind}: ${text}`),
    failureText: (e) => (e instanceof Error ? e.message : String(e)),
  };
  return { bookingPorts: ports };
});

// Jest cannot run `import()`; the chunk is loaded for real in the browser journeys.
jest.mock('./lazyDatePicker', () => ({
  LazyBookingDatePicker: jest.requireActual('./BookingDatePicker').default,
}));

// New arrays are put on the same object, which the ports read at call time, so they write to the
// new ones.
beforeEach(() => {
  mockPorts.rows = [];
  mockPorts.settle = [];
  mockPorts.toasts = [];
});

// Every half hour from 9:00 AM through 11:00 PM, as the chips show them.
const allSlots = [
  ...['9', '10', '11'].flatMap((h) => [`${h}:00 AM`, `${h}:30 AM`]),
  ...['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].flatMap((h) => [
    `${h}:00 PM`,
    `${h}:30 PM`,
  ]),
  '11:00 PM',
];

function Payment() {
  return <Text>payment stub</Text>;
}
function Below() {
  return <Text>below</Text>;
}

/**
 * The item is looked up after the box is pressed because `Dropdown` mounts its menu only while
 * open.
 */
function choose(box: 'Select Category' | 'Select Venue', item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: box }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

/**
 * The category has to come before the venue, whose box is not drawn until a category is set. The
 * date is left out so that one test can see the refusal and others can add the day themselves.
 */
function fillInWithoutDate() {
  fireEvent.press(screen.getByRole('radio', { name: '11:00 PM' }));
  choose('Select Category', 'Tuition');
  choose('Select Venue', 'Learn & Grow');
}

describe('BookingScreen', () => {
  it('has no back control as the first screen of its stack, and pops when it was pushed', () => {
    const first = renderOnStack({ BookingScreen, PaymentScreen: Payment }, ['BookingScreen']);
    expect(screen.getByText('Book Your Slot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Covered by another screen and redrawn meanwhile, it still has none when uncovered.
    fireEvent.press(screen.getByRole('button', { name: 'Continue & Pay' }));
    // The covered form is hidden from accessibility queries, hence the flag. Pressing a chip
    // redraws it while the payment screen lies on top; a back control based on whether the stack
    // can pop would turn up at this point.
    fireEvent.press(screen.getByLabelText('9:00 AM', { includeHiddenElements: true }));
    act(() => first.ref.goBack());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    first.unmount();

    const pushed = renderOnStack({ Navigation: Below, BookingScreen }, [
      'Navigation',
      'BookingScreen',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pushed.stackNames()).toEqual(['Navigation']);
  });

  it('shows all 29 slot chips and lets one be selected and tapped off again', () => {
    renderOnStack({ BookingScreen }, ['BookingScreen']);
    expect(screen.getByText('Pick a Date')).toBeTruthy();
    const chips = screen.getAllByRole('radio');
    // The list works out as 3 morning hours × 2 = 6, 11 afternoon and evening hours × 2 = 22, and
    // the closing 11:00 PM, which makes 29. Order matters in this comparison.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(allSlots);
    chips.forEach((chip) => expect(chip).not.toBeChecked());
    const last = screen.getByRole('radio', { name: '11:00 PM' });
    fireEvent.press(last);
    expect(last).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '9:30 AM' }));
    expect(screen.getByRole('radio', { name: '11:00 PM' })).not.toBeChecked();
    // A second press on the selected chip asks for the opposite state, which clears it and leaves
    // no slot chosen.
    fireEvent.press(screen.getByRole('radio', { name: '9:30 AM' }));
    expect(screen.getByRole('radio', { name: '9:30 AM' })).not.toBeChecked();
  });

  it('shows the venue box only with a category and empties it when the category is chosen again', () => {
    renderOnStack({ BookingScreen }, ['BookingScreen']);
    expect(screen.queryByRole('combobox', { name: 'Select Venue' })).toBeNull();
    choose('Select Category', 'Sports');
    choose('Select Venue', 'Penalty Box');
    expect(screen.getByRole('combobox', { name: 'Select Venue' })).toHaveAccessibilityValue({
      text: 'Penalty Box',
    });
    // The same category again, not a different one: the venue must be cleared even though the
    // value does not change.
    choose('Select Category', 'Sports');
    expect(
      screen.getByRole('combobox', { name: 'Select Venue' }).props.accessibilityValue.text,
    ).toBe('');
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Venue' }));
    // The closed category menu may still be mounted while it fades; look at venue items only.
    const venueItems = screen
      .getAllByRole('menuitem')
      .map((item) => item.props.accessibilityLabel)
      .filter((label) => !categoryNames().includes(label));
    expect(venueItems).toEqual(['Penalty Box', 'Forge Arena', 'Shuttle Masters', 'Stadium Greens']);
  });

  it('refuses an incomplete form without sending anything', () => {
    renderOnStack({ BookingScreen }, ['BookingScreen']);
    fillInWithoutDate();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Book' }));
    // Only the date is missing, so this one gap is enough to refuse, and the empty `rows` shows
    // that the check comes before the insert.
    expect(mockPorts.toasts).toEqual(['failure: Please select all fields!']);
    expect(mockPorts.rows).toHaveLength(0);
  });

  it('picks a day in the lazily loaded calendar, stores the booking once and empties the form', async () => {
    renderOnStack({ BookingScreen }, ['BookingScreen']);
    fillInWithoutDate();
    fireEvent.changeText(screen.getByLabelText('Suggestions'), 'Window seat "please"');
    // The button's name ends with the text it shows, so only the fixed start is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Select Date, / }));
    // The calendar opens on today; saving takes today.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    const today = new Date();
    const shown = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
      .join('-');
    expect(await screen.findByText(shown)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Book' }));
    // The first insert is still pending here, so this press must start nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Book' }));
    await waitFor(() => expect(mockPorts.rows).toHaveLength(1));
    expect(mockPorts.rows[0]).toEqual({
      user_id: 'user-7',
      category: 'Tuition',
      venue: 'Learn & Grow',
      date: `${shown}T00:00:00.000`,
      time_slot: '11:00 PM',
      suggestions: 'Window seat "please"',
    });
    // The async `act` lets the code waiting on the insert run, with its redraws, before the toast
    // and the emptied fields are checked.
    await act(async () => mockPorts.settle[0]!());
    expect(mockPorts.toasts).toEqual(['success: Booking Confirmed!']);
    expect(screen.getByText('Pick a Date')).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: 'Select Venue' })).toBeNull();
    expect(screen.getByLabelText('Suggestions').props.value).toBe('');
    // Counted again after success, in case the second press had been held back rather than
    // dropped.
    expect(mockPorts.rows).toHaveLength(1);
  });

  it('keeps every value when the insert fails', async () => {
    renderOnStack({ BookingScreen }, ['BookingScreen']);
    fillInWithoutDate();
    fireEvent.press(screen.getByRole('button', { name: /^Select Date, / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // Waits until the picked day has reached the form; confirming earlier could end in the
    // missing-field refusal instead of an insert.
    await waitFor(() => expect(screen.queryByText('Pick a Date')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Book' }));
    await waitFor(() => expect(mockPorts.settle).toHaveLength(1));
    await act(async () => mockPorts.settle[0]!(new Error('new row violates row-level security')));
    expect(mockPorts.toasts).toEqual(['failure: Error: new row violates row-level security']);
    // The placeholder's absence is the proof that the date was kept.
    expect(screen.queryByText('Pick a Date')).toBeNull();
    expect(screen.getByRole('radio', { name: '11:00 PM' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Select Venue' })).toHaveAccessibilityValue({
      text: 'Learn & Grow',
    });
  });

  it('pushes the payment screen with any form and keeps the form beneath it', () => {
    const { stackNames } = renderOnStack({ BookingScreen, PaymentScreen: Payment }, [
      'BookingScreen',
    ]);
    // A slot alone is an incomplete booking, yet payment still opens: this button checks nothing.
    fireEvent.press(screen.getByRole('radio', { name: '9:00 AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue & Pay' }));
    expect(stackNames()).toEqual(['BookingScreen', 'PaymentScreen']);
    expect(screen.getByLabelText('9:00 AM', { includeHiddenElements: true })).toBeChecked();
  });
});
