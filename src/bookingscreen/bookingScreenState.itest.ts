// The booking form over the real backend client and the local backend, over HTTP:
//   node --experimental-websocket --import tsx --test src/bookingscreen/bookingScreenState.itest.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  _BookingScreenState,
  bookableRange,
  bookingRow,
  type BookingRow,
  completeChoices,
} from './bookingScreenState';
import { startBackend } from '../../server/testing';
import { backend, currentUserId } from '../backend/client';
import { failureText } from '../backend/failureText';
import { insertRow } from '../backend/rows';
import { connectClient, insertAll, localBackend, serviceRows } from '../testing/localBackend';
import { bounded, connectStalledClient, silentServer, timedOutText } from '../testing/silentServer';
import { writtenColumns } from '../testing/writtenColumns';

/** A form over the real client; toasts are recorded instead of shown. */
function formWithToasts() {
  // Kind and text are joined into one string, so a single comparison checks both, as in 'success:
  // Booking Confirmed!'.
  const toasts: string[] = [];
  const form = new _BookingScreenState({
    currentUserId,
    insertBooking: (row) => insertRow('bookings', row),
    failureText,
    showToast: (text, kind) => toasts.push(`${kind}: ${text}`),
  });
  // Months count from zero, so this is 5 March 2030, expected in the row as
  // '2030-03-05T00:00:00.000'.
  form.pickDate(new Date(2030, 2, 5));
  form.changeTimeSlot(28, true);
  form.chooseCategory('Shopping');
  // Has to follow the category: `chooseVenue` ignores a title outside the chosen category, and
  // without a venue the confirm would end as 'incomplete' before reaching the backend.
  form.chooseVenue('City Mall');
  return { form, toasts };
}

/**
 * Quotes, SQL-like text, an emoji and 5000 non-ASCII letters in one value, yet still well below
 * the 10,001 characters refused further down.
 */
const awkward = `He said "it's fine"; DROP TABLE bookings; -- 🎉 ${'ü'.repeat(5000)}`;

describe('booking form against the local backend', () => {
  const server = localBackend();
  const storedRows = (filter?: string) => serviceRows<BookingRow>(server(), 'bookings', filter);

  test('a signed-in booking is stored exactly as typed, then the form empties', async () => {
    await connectClient(server());
    // The clock value gives each run a new address, so the sign-up does not collide with an
    // account from an earlier run.
    const email = `booker${Date.now()}@example.com`;
    const { data } = await backend().auth.signUp({ email, password: 'secret123' });
    const userId = data.user?.id;
    assert.ok(userId);

    const { form, toasts } = formWithToasts();
    form.editSuggestions(awkward);
    assert.equal(await form._confirmBooking(), 'stored');
    assert.deepEqual(toasts, ['success: Booking Confirmed!']);
    assert.equal(form.selectedVenue, undefined);

    // Filtering by the new user keeps rows of other tests out of the count.
    const rows = await storedRows(`user_id=eq.${userId}`);
    assert.equal(rows.length, 1);
    assert.deepEqual(writtenColumns(rows[0]), {
      user_id: userId,
      category: 'Shopping',
      venue: 'City Mall',
      date: '2030-03-05T00:00:00.000',
      time_slot: '11:00 PM',
      suggestions: awkward,
    });
  });

  test('without a session the row is refused; the failure is shown and the form kept', async () => {
    await connectClient(server());
    // The table may already hold rows, so the test compares counts before and after instead of
    // expecting none.
    const before = (await storedRows()).length;
    const { form, toasts } = formWithToasts();
    assert.equal(await form._confirmBooking(), 'failed');
    assert.equal(toasts.length, 1);
    // `\S` demands some text after the prefix, and the next check catches an error object that was
    // merely turned into a string.
    assert.match(toasts[0] ?? '', /^failure: Error: \S/);
    assert.doesNotMatch(toasts[0] ?? '', /object Object/);
    assert.equal(form.selectedVenue, 'City Mall');
    assert.equal(form.selectedTimeSlot, 28);
    assert.equal((await storedRows()).length, before);
  });

  test('every day the picker offers, every slot and every venue are stored as the form writes them', async () => {
    await connectClient(server());
    const { data } = await backend().auth.signUp({
      email: `every-day${Date.now()}@example.com`,
      password: 'secret123',
    });
    const userId = data.user?.id ?? null;
    assert.ok(userId);
    const { form } = formWithToasts();
    const venues = [...form.venuesByCategory].flatMap(([category, titles]) =>
      titles.map((title) => [category, title] as const),
    );
    const { startDate, endDate } = bookableRange(new Date());
    const rows: BookingRow[] = [];
    // `i` cycles through venues and slots while `day` walks the calendar, so each pair and slot
    // comes up as long as the range has more days than either list has entries.
    for (let i = 0, day = startDate; day <= endDate; i += 1) {
      const [category, venue] = venues[i % venues.length] ?? [];
      assert.ok(category && venue);
      form.pickDate(day);
      form.changeTimeSlot(i % form.timeSlots.length, true);
      form.chooseCategory(category);
      form.chooseVenue(venue);
      // Rows are built with the form's own functions but stored together, which avoids one confirm
      // and one request per day.
      const choices = completeChoices(form);
      assert.ok(choices);
      rows.push(bookingRow(choices, userId));
      // Counting in calendar days keeps local midnight even where a clock change makes a day
      // shorter or longer than 24 hours; 31 March plus one rolls over to 1 April.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    await insertAll('bookings', rows);
    assert.equal((await storedRows(`user_id=eq.${userId}`)).length, rows.length);
  });

  test('a row the database refuses is shown as the usual one-line error, the form kept', async () => {
    await connectClient(server());
    // Signed in, so the refusal comes from the length check and not from the missing session.
    await backend().auth.signUp({ email: `long${Date.now()}@example.com`, password: 'secret123' });
    const { form, toasts } = formWithToasts();
    form.editSuggestions('x'.repeat(10_001));
    assert.equal(await form._confirmBooking(), 'failed');
    assert.deepEqual(toasts, [
      'failure: Error: new row for relation "bookings" violates check constraint "bookings_suggestions_length" (code 23514)',
    ]);
    assert.equal(form.suggestionsField.length, 10_001);
    assert.equal(form.selectedVenue, 'City Mall');
  });

  test('an unreachable backend is reported as a failure, not a crash', async () => {
    // A backend of its own, so stopping it leaves the shared one running for other tests. The
    // client connects first and then finds nobody at that address.
    const gone = await startBackend();
    await connectClient(gone);
    await gone.stop();
    const { form, toasts } = formWithToasts();
    assert.equal(await form._confirmBooking(), 'failed');
    assert.deepEqual(toasts, ['failure: Error: fetch failed (no response from the server)']);
    assert.ok(form.selectedDate);
  });

  describe('a backend that never answers', () => {
    const silent = silentServer();

    test('the tap times out, the form is kept, the next tap sends', bounded, async () => {
      await connectStalledClient(silent());
      const { form, toasts } = formWithToasts();
      assert.equal(await form._confirmBooking(), 'failed');
      assert.deepEqual(toasts, [`failure: Error: ${timedOutText}`]);
      assert.equal(form.selectedVenue, 'City Mall');
      // Shows that the timeout hit a request that had really been sent.
      assert.ok(silent().received() > 0, 'the request never reached the server');
      // A guard still held would give 'busy' here; 'failed' means the second tap ran its own
      // attempt.
      assert.equal(await form._confirmBooking(), 'failed', 'the in-flight guard was not released');
    });
  });
});
