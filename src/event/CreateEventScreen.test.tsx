/*
 * Drives the event form through its visible controls on a real navigation stack, with the ports to
 * storage, toasts and the clock replaced. Each insert stays pending until the test settles it,
 * which makes the busy state observable and lets success or failure be chosen. Results are read
 * from three places: the rows handed to the insert, the toasts shown and the route names left on
 * the stack.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnStack } from '@/testing/renderOnStack';

import { CreateEventScreen } from './CreateEventScreen';
import type { EventPorts, EventRow } from './createEventScreenState';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with "mock", so this prefix has to stay.
 */
const mockPorts = {
  rows: [] as EventRow[],
  settle: [] as ((error?: unknown) => void)[],
  toasts: [] as string[],
};

jest.mock('./eventPorts', () => {
  const ports: EventPorts = {
    // Recording the row and its settle function together keeps the two arrays in step: settle[0]
    // finishes the insert of rows[0]. Calling it with no argument resolves, with an error rejects.
    insertEvent: (row) =>
      new Promise((resolve, reject) => {
        mockPorts.rows.push(row);
        mockPorts.settle.push((error) => (error ? reject(error) : resolve()));
      }),
    // Kind, duration and text are joined into one string, so a single comparison checks all three;
    // an omitted duration is recorded as "short".
    showToast: (text, kind, duration = 'short') =>
      mockPorts.toasts.push(`${kind} ${duration}: ${text}`),
    failureText: (e) => (e instanceof Error ? e.message : String(e)),
    uses24HourClock: () => false,
    // Months count from 0, so 7 is August: the pickers open on 2031-08-14 at 18:42, which the
    // 12-hour setting above shows as 6:42 PM.
    now: () => new Date(2031, 7, 14, 18, 42, 17),
  };
  return { eventPorts: ports };
});

// The arrays are replaced while the object stays the same. The ports look them up through
// mockPorts on each call, so they write to the new ones.
beforeEach(() => {
  mockPorts.rows = [];
  mockPorts.settle = [];
  mockPorts.toasts = [];
});

function Home() {
  return <Text>home stub</Text>;
}

/**
 * The last name is the focused screen; Navigation lies beneath it so that a successful save has
 * somewhere to pop back to.
 */
function openForm() {
  return renderOnStack({ Navigation: Home, CreateEventScreen }, [
    'Navigation',
    'CreateEventScreen',
  ]);
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * The spaces around the event name are deliberate: the stored row must lose them, while the field
 * keeps them after a failed save.
 */
const typed = [
  ['Enter Event Name', '  Riverside clean-up  '],
  ['Enter Event Description', 'Gloves and bags provided.\nBring water.'],
  ['Enter Event Location', 'Koregaon Park'],
  ['Enter Organizer Name', 'Orrin Castellan'],
  ['Enter Contact Number', '+91 98220 12345'],
] as const;

/**
 * Both pickers are confirmed without changing anything, so the fields take the mocked clock's date
 * and time. Each value is awaited before moving on, because the dialogs report back
 * asynchronously.
 */
async function fillIn() {
  for (const [label, text] of typed) fireEvent.changeText(field(label), text);
  fireEvent.press(screen.getByRole('button', { name: 'Pick event date' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  await waitFor(() => expect(field('Select Event Date').props.value).toBe('2031-08-14'));
  fireEvent.press(screen.getByRole('button', { name: 'Pick event time' }));
  fireEvent.press(await screen.findByText('Ok'));
  await waitFor(() => expect(field('Select Event Time').props.value).toBe('6:42 PM'));
}

describe('CreateEventScreen', () => {
  it('shows the seven captioned fields in order; description on 3 lines, phone pad for the number', () => {
    openForm();
    expect(screen.getByRole('header', { name: 'Create Event' })).toBeTruthy();
    const captions = [
      'Event Name',
      'Event Description',
      'Event Date',
      'Event Time',
      'Event Location',
      'Organizer Name',
      'Contact Number',
    ];
    // Matches come in tree order, which is what makes this a check of field order. The picker
    // buttons start with "Pick" and are not caught by the pattern.
    const labels = screen
      .getAllByLabelText(/^(Enter|Select) /)
      .map((el) => el.props.accessibilityLabel as string);
    expect(labels).toEqual(
      captions.map((c) => (c === 'Event Date' || c === 'Event Time' ? 'Select ' : 'Enter ') + c),
    );
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(field('Enter Event Description').props).toMatchObject({
      multiline: true,
      numberOfLines: 3,
    });
    expect(field('Enter Event Name').props.multiline).toBe(false);
    expect(field('Enter Contact Number').props.keyboardType).toBe('phone-pad');
    expect(field('Select Event Date').props.editable).toBe(false);
    expect(field('Select Event Time').props.editable).toBe(false);
  });

  it('cancelling either picker leaves its field as it was', async () => {
    openForm();
    await fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Pick event date' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick event time' }));
    fireEvent.press(await screen.findByText('Cancel'));
    // Waits for the dialog to go, so the values are read after the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(field('Select Event Date').props.value).toBe('2031-08-14');
    expect(field('Select Event Time').props.value).toBe('6:42 PM');
  });

  it('stores one trimmed row for two quick presses, busy meanwhile, then pops back', async () => {
    const { stackNames } = openForm();
    await fillIn();
    // Looked up afresh on each use, so the busy check sees the current element. The role is needed
    // because the header carries the same text.
    const button = () => screen.getByRole('button', { name: 'Create Event' });
    fireEvent.press(button());
    // Pressed again before anything is awaited, while the first insert is still pending; only one
    // row may result.
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeBusy());
    expect(mockPorts.rows).toEqual([
      {
        event_name: 'Riverside clean-up',
        description: 'Gloves and bags provided.\nBring water.',
        event_date: '2031-08-14',
        event_time: '6:42 PM',
        location: 'Koregaon Park',
        organizer: 'Orrin Castellan',
        contact_number: '+91 98220 12345',
      },
    ]);
    // The async act lets the code waiting on the insert run to its end, so the toast and the pop
    // have happened before the checks.
    await act(async () => mockPorts.settle[0]!());
    expect(mockPorts.toasts).toEqual(['success short: Event Created Successfully!']);
    expect(stackNames()).toEqual(['Navigation']);
  });

  it('drawn ahead, then pushed: stores, says so and pops back like a form pushed at once', async () => {
    // The web draws the form ahead while Home is idle: its first draw is given a navigation that
    // refuses every action, and the push only reveals that same form.
    const { ref, stackNames } = renderOnStack({ Navigation: Home, CreateEventScreen }, [
      'Navigation',
    ]);
    act(() => ref.dispatch(CommonActions.preload('CreateEventScreen')));
    // A preloaded screen is mounted but not shown, so the query has to include hidden elements.
    await screen.findByLabelText('Enter Event Name', { includeHiddenElements: true });
    act(() => ref.dispatch(StackActions.push('CreateEventScreen')));
    await fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Create Event' }));
    await waitFor(() => expect(mockPorts.settle).toHaveLength(1));
    await act(async () => mockPorts.settle[0]!());
    expect(mockPorts.toasts).toEqual(['success short: Event Created Successfully!']);
    expect(stackNames()).toEqual(['Navigation']);
  });

  it('keeps every field after a failure and lets the button work again', async () => {
    const { stackNames } = openForm();
    await fillIn();
    const button = () => screen.getByRole('button', { name: 'Create Event' });
    fireEvent.press(button());
    await waitFor(() => expect(mockPorts.settle).toHaveLength(1));
    await act(async () => mockPorts.settle[0]!(new Error('Failed to fetch')));
    // The port's failureText would give just "Failed to fetch"; the "Error: " in front is added by
    // the form's own code.
    expect(mockPorts.toasts).toEqual(['failure long: Error: Failed to fetch']);
    expect(stackNames()).toEqual(['Navigation', 'CreateEventScreen']);
    // Compared with the text as typed, outer spaces included: trimming applies to the row, not to
    // the fields.
    for (const [label, text] of typed) expect(field(label).props.value).toBe(text);
    expect(field('Select Event Date').props.value).toBe('2031-08-14');
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    // A second row proves that the failed attempt released the guard against double presses.
    await waitFor(() => expect(mockPorts.rows).toHaveLength(2));
  });

  it('refuses an empty form and stays open', () => {
    const { stackNames } = openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Create Event' }));
    // Checked without waiting: the refusal comes during the press itself, before any insert is
    // started.
    expect(mockPorts.toasts).toEqual(['failure short: All fields are required!']);
    expect(mockPorts.rows).toHaveLength(0);
    expect(stackNames()).toEqual(['Navigation', 'CreateEventScreen']);
  });
});
