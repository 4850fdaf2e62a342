/*
 * Checks the booking form's state class in memory, with fake ports in place of the backend and the
 * toasts. `setup` builds a fresh form whose inserts hang until the test resolves or rejects them,
 * which lets a test look at the form in mid-insert. The confirm tests mostly fill the form with
 * `fillIn`, start `_confirmBooking`, and use `flush` to wait until the row has reached the fake
 * insert; they then read the row or settle it through `pending`. The date cases depend on the
 * process running at UTC+05:30.
 */
import { expectedVenues } from '@/testing/expectedVenues';
import { dayText, localDateTimeText } from '@/ui/dateTimeText';

import {
  _BookingScreenState,
  bookableRange,
  type BookingPorts,
  type BookingRow,
} from './bookingScreenState';

/**
 * The two settling functions of a promise, kept outside it so that a test decides when and how an
 * insert ends.
 */
interface Deferred {
  resolve(): void;
  reject(error: unknown): void;
}

/** Ports whose inserts stay pending until the test settles them. */
function setup(userId: string | null = 'user-1') {
  // `inserts` and `pending` grow together: `pending[1]` settles the insert that sent `inserts[1]`.
  const inserts: BookingRow[] = [];
  const pending: Deferred[] = [];
  const toasts: [string, 'success' | 'failure'][] = [];
  const ports: BookingPorts = {
    currentUserId: jest.fn(async () => userId),
    insertBooking: (row) =>
      new Promise<void>((resolve, reject) => {
        inserts.push(row);
        pending.push({ resolve, reject });
      }),
    showToast: (text, kind) => toasts.push([text, kind]),
    failureText: (e) => (e instanceof Error ? e.message : String(e)),
  };
  const form = new _BookingScreenState(ports);
  const redraws = jest.fn();
  // Subscribed before the form is handed out, so `redraws` also counts the actions of `fillIn`.
  form.subscribe(redraws);
  return { form, ports, inserts, pending, toasts, redraws };
}

/**
 * Makes the four required choices and leaves the suggestions empty. The category precedes the
 * venue because a venue is accepted only from the chosen category's list.
 */
function fillIn(form: _BookingScreenState) {
  form.pickDate(new Date(2030, 2, 5));
  form.changeTimeSlot(1, true);
  form.chooseCategory('Sports');
  form.chooseVenue('Penalty Box');
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so by then the faked user id
 * has been read and the insert called.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Copies the fields into a plain object, since the form itself is mutable and a reference to it
 * would change along with later actions.
 */
function valuesOf(form: _BookingScreenState) {
  const { selectedDate, selectedTimeSlot, selectedCategory, selectedVenue, suggestionsField } =
    form;
  return { selectedDate, selectedTimeSlot, selectedCategory, selectedVenue, suggestionsField };
}

describe('booking form validation', () => {
  // Each case leaves at least one required choice missing, either never made or taken back by a
  // later action.
  it.each<[string, (f: _BookingScreenState) => void]>([
    ['nothing chosen', () => {}],
    [
      'no date',
      (f) => (f.changeTimeSlot(3, true), f.chooseCategory('Food'), f.chooseVenue('Spice Hub')),
    ],
    [
      'no slot',
      (f) => (f.pickDate(new Date()), f.chooseCategory('Food'), f.chooseVenue('Spice Hub')),
    ],
    ['slot tapped off again', (f) => (fillIn(f), f.changeTimeSlot(1, false))],
    ['no category', (f) => (f.pickDate(new Date()), f.changeTimeSlot(0, true))],
    ['venue cleared by another category', (f) => (fillIn(f), f.chooseCategory('Food'))],
    ['venue cleared by the same category', (f) => (fillIn(f), f.chooseCategory('Sports'))],
  ])('%s: red toast, nothing sent', async (_, arrange) => {
    const { form, inserts, pending, toasts } = setup();
    arrange(form);
    const outcome = form._confirmBooking();
    await flush();
    // An insert sent for an incomplete form would stay pending here; settle it so the test reports
    // the row it sent instead of waiting for the runner's timeout.
    pending.forEach((insert) => insert.resolve());
    expect({ sent: inserts, outcome: await outcome }).toEqual({ sent: [], outcome: 'incomplete' });
    expect(toasts).toEqual([['Please select all fields!', 'failure']]);
  });
});

describe('booking form choices', () => {
  it('offers the catalog in order and lists venues of the chosen category only', () => {
    const { form } = setup();
    // The product's categories and titles, in its order (the Explore list shows the same).
    const byCategory = new Map<string, string[]>();
    // Groups the flat pairs by category in order of first appearance. Both maps are spread into
    // arrays below because `toEqual` ignores the order of map entries but not of array elements.
    for (const [category, title] of expectedVenues) {
      byCategory.set(category, [...(byCategory.get(category) ?? []), title]);
    }
    expect([...form.venuesByCategory]).toEqual([...byCategory]);
    expect(form.venueChoices).toEqual([]);
    form.chooseCategory('Jobs');
    expect(form.venueChoices).toEqual(['Job Hub Pune', 'Career Connect', 'Hire Fast', 'Work Spot']);
    // 'Penalty Box' belongs to Sports, so under Jobs the call must leave the venue unset.
    form.chooseVenue('Penalty Box');
    expect(form.selectedVenue).toBeUndefined();
    form.chooseVenue('Hire Fast');
    // Choosing the current category again still clears the venue.
    form.chooseCategory('Jobs');
    expect(form.selectedVenue).toBeUndefined();
  });

  it('keeps one slot at a time and clears it when the selected chip is tapped off', () => {
    const { form } = setup();
    form.changeTimeSlot(4, true);
    form.changeTimeSlot(9, true);
    expect(form.selectedTimeSlot).toBe(9);
    form.changeTimeSlot(9, false);
    expect(form.selectedTimeSlot).toBe(-1);
  });

  it('tells the screen after every action, with the change already made', () => {
    const { form, redraws } = setup();
    const seen: ReturnType<typeof valuesOf>[] = [];
    // Records the fields at the moment of each notification. If an action notified before changing
    // its field, the last snapshot would hold the old value and differ from the final state.
    redraws.mockImplementation(() => seen.push(valuesOf(form)));
    const actions: [string, () => void][] = [
      ['pickDate', () => form.pickDate(new Date(2030, 2, 5))],
      ['changeTimeSlot', () => form.changeTimeSlot(1, true)],
      ['chooseCategory', () => form.chooseCategory('Sports')],
      ['chooseVenue', () => form.chooseVenue('Penalty Box')],
      ['editSuggestions', () => form.editSuggestions('x')],
      ['changeTimeSlot off', () => form.changeTimeSlot(1, false)],
    ];
    for (const [name, act] of actions) {
      // Emptied in place because the mock keeps pushing to this same array. An action that
      // notifies nobody leaves it empty, so `lastSeen` is undefined and the comparison fails.
      seen.length = 0;
      act();
      expect({ action: name, lastSeen: seen.at(-1) }).toEqual({
        action: name,
        lastSeen: valuesOf(form),
      });
    }
  });
});

describe('booking dates', () => {
  it("are checked in the users' zone, UTC+05:30, where local and UTC midnight differ", () => {
    // The offset is UTC minus local time in minutes, so UTC+05:30 reads as -330. In a UTC process
    // the day cases below could not tell local from UTC dates.
    expect(new Date(2030, 2, 5).getTimezoneOffset()).toBe(-330);
  });

  // In the second case 02:15 on 5 March is 20:45 on 4 March in UTC, so a conversion through UTC
  // would store the wrong day.
  it.each<[string, Date, string]>([
    ['midnight', new Date(2030, 2, 5), '2030-03-05'],
    ['before 05:30, still the previous day in UTC', new Date(2030, 2, 5, 2, 15), '2030-03-05'],
    ['the last moment of a year', new Date(2030, 11, 31, 23, 59, 59, 999), '2030-12-31'],
    ['noon of a leap day', new Date(2028, 1, 29, 12), '2028-02-29'],
    ['the last bookable day', new Date(2100, 0, 1), '2100-01-01'],
  ])('a day picked at %s is shown and stored as that calendar day', async (_, picked, day) => {
    const { form, inserts } = setup();
    fillIn(form);
    // Replaces the date set by `fillIn`; the other choices stay valid so that the confirm gets as
    // far as the insert.
    form.pickDate(picked);
    expect(dayText(form.selectedDate!)).toBe(day);
    // Left pending on purpose: the row is recorded when the insert is called, so the outcome is
    // not needed.
    void form._confirmBooking();
    await flush();
    expect(inserts[0]?.date).toBe(`${day}T00:00:00.000`);
  });

  it('offers today from local midnight through 1 January 2100', () => {
    // The time of 15:30 must be dropped, or today would start in mid-afternoon.
    const range = bookableRange(new Date(2031, 6, 9, 15, 30));
    expect(localDateTimeText(range.startDate)).toBe('2031-07-09T00:00:00.000');
    expect(localDateTimeText(range.endDate)).toBe('2100-01-01T00:00:00.000');
  });
});

describe('confirming a booking', () => {
  it('stores the row in column order, shows the green toast and empties the form', async () => {
    const { form, inserts, pending, toasts } = setup('3f2a-uid');
    fillIn(form);
    // Replaces slot 1 from `fillIn`; index 28 is the slot labelled '11:00 PM'.
    form.changeTimeSlot(28, true);
    const done = form._confirmBooking();
    await flush();
    expect(inserts).toEqual([
      {
        user_id: '3f2a-uid',
        category: 'Sports',
        venue: 'Penalty Box',
        date: '2030-03-05T00:00:00.000',
        time_slot: '11:00 PM',
        suggestions: '',
      },
    ]);
    // `toEqual` does not look at key order, so the column order needs this separate check.
    expect(Object.keys(inserts[0]!)).toEqual([
      'user_id',
      'category',
      'venue',
      'date',
      'time_slot',
      'suggestions',
    ]);
    pending[0]!.resolve();
    await expect(done).resolves.toBe('stored');
    expect(toasts).toEqual([['Booking Confirmed!', 'success']]);
    expect(valuesOf(form)).toEqual({
      selectedDate: undefined,
      selectedTimeSlot: -1,
      selectedCategory: undefined,
      selectedVenue: undefined,
      suggestionsField: '',
    });
  });

  // Outer spaces, tabs and line breaks are among the cases, so trimming or normalising the text
  // would fail.
  it.each([
    'He said "no"; DROP TABLE bookings; --',
    '🎉 ставка ✓',
    'x'.repeat(5000),
    '  near the window  ',
    '\tline one\nline two\n',
  ])('sends suggestions exactly as typed, with a null user id when signed out', async (text) => {
    const { form, inserts } = setup(null);
    fillIn(form);
    form.editSuggestions(text);
    void form._confirmBooking();
    await flush();
    expect(inserts[0]).toMatchObject({ suggestions: text, user_id: null });
  });

  // The failures strike at different points: the first after the row was sent, the second before
  // `insertBooking` is called. Both must leave the form in the same state.
  it.each<[string, (ports: BookingPorts, pending: Deferred[]) => void]>([
    [
      'the insert is refused',
      (_, pending) => setImmediate(() => pending[0]!.reject(new Error('row-level security'))),
    ],
    [
      'the user id cannot be read',
      (ports) => {
        // Works after the form was built because the form holds this same ports object and looks
        // the method up at the tap.
        ports.currentUserId = () => Promise.reject(new Error('row-level security'));
      },
    ],
  ])('keeps every value and shows the failure when %s', async (_, breakIt) => {
    const { form, ports, pending, toasts } = setup();
    fillIn(form);
    form.editSuggestions('near the window');
    // Taken before the tap, so a field cleared on failure shows up as a difference.
    const before = valuesOf(form);
    breakIt(ports, pending);
    await expect(form._confirmBooking()).resolves.toBe('failed');
    expect(toasts).toEqual([['Error: row-level security', 'failure']]);
    expect(valuesOf(form)).toEqual(before);
  });

  it('starts nothing on further taps while an insert is in flight, and works again afterwards', async () => {
    const { form, inserts, pending, toasts } = setup();
    fillIn(form);
    const first = form._confirmBooking();
    // Checked without awaiting anything: the guard has to be up as soon as the call returns, or a
    // second tap in the same turn would get through.
    expect(form.isConfirming).toBe(true);
    await expect(form._confirmBooking()).resolves.toBe('busy');
    await flush();
    // The first repeat came while the user id was still being read, this one while the insert
    // hangs; the guard has to cover both waits.
    await expect(form._confirmBooking()).resolves.toBe('busy');
    expect(inserts).toHaveLength(1);
    pending[0]!.reject(new Error('offline'));
    await first;
    expect(form.isConfirming).toBe(false);

    const second = form._confirmBooking();
    await flush();
    // One insert from the failed attempt and one from this tap; the 'busy' taps added none.
    expect(inserts).toHaveLength(2);
    pending[1]!.resolve();
    await expect(second).resolves.toBe('stored');
    expect(toasts.map(([text]) => text)).toEqual(['Error: offline', 'Booking Confirmed!']);
  });

  it('uses the values of the tap even if they change while the insert runs', async () => {
    const { form, inserts } = setup();
    fillIn(form);
    void form._confirmBooking();
    // Runs before the user id has arrived. It also clears the venue, so a row built from the live
    // fields would carry 'Food' and no venue.
    form.chooseCategory('Food');
    await flush();
    expect(inserts[0]).toMatchObject({ category: 'Sports', venue: 'Penalty Box' });
  });

  it('still reports the result but neither resets nor redraws once the screen is gone', async () => {
    const { form, pending, toasts, redraws } = setup();
    fillIn(form);
    const done = form._confirmBooking();
    await flush();
    form.dispose();
    // Drops the redraws caused by filling in and starting the confirm, so that only those after
    // `dispose` count.
    redraws.mockClear();
    pending[0]!.resolve();
    await done;
    expect(toasts).toEqual([['Booking Confirmed!', 'success']]);
    // A venue still in place shows that the reset was skipped although the insert succeeded.
    expect(form.selectedVenue).toBe('Penalty Box');
    expect(redraws).not.toHaveBeenCalled();
  });
});
