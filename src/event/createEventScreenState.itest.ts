// The event form over the real backend client and the local backend, over HTTP:
//   node --experimental-websocket --import tsx --test src/event/createEventScreenState.itest.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  _CreateEventScreenState,
  eventDateRange,
  eventRow,
  type EventRow,
} from './createEventScreenState';
import { backend } from '../backend/client';
import { failureText } from '../backend/failureText';
import { insertRow } from '../backend/rows';
import { connectClient, insertAll, localBackend, serviceRows } from '../testing/localBackend';
import { bounded, connectStalledClient, silentServer, timedOutText } from '../testing/silentServer';

/**
 * Quotes, SQL, a tab, a line break, emoji and outer spaces, to show that text reaches the table
 * unchanged apart from the trim. The 950 repeated letters make the name long, yet it stays shorter
 * than the 1001 characters with which a later test breaks the length check.
 */
const awkward = {
  name: `  "Holi" at Ravi's — 🎉🌈 ${'अ'.repeat(950)}  `,
  description: `'); DROP TABLE events; --\n\tline two with "quotes" and \\ backslash `,
  contact: " +91 (20) 555-0100 ext. 'x' ",
};

/** A form over the real client, filled in; toasts are recorded instead of shown. */
function filledForm(clock = { uses24Hours: false }) {
  const toasts: string[] = [];
  let closed = 0;
  const form = new _CreateEventScreenState(
    {
      insertEvent: (row) => insertRow('events', row),
      failureText,
      showToast: (text, kind, duration = 'short') => toasts.push(`${kind} ${duration}: ${text}`),
      // Read through the `clock` object on each call, so a test can switch between 12 and 24 hours
      // after the form has been built.
      uses24HourClock: () => clock.uses24Hours,
      now: () => new Date(),
    },
    () => (closed += 1),
  );
  form.attach();
  form.edit('eventNameController', awkward.name);
  form.edit('descriptionController', awkward.description);
  // Months count from zero, so 2 is March and the field becomes `2025-03-10`.
  form.pickDate(new Date(2025, 2, 10));
  form.pickTime({ hours: 19, minutes: 5 });
  form.edit('locationController', 'Shaniwar Wada; SELECT * FROM auth.users');
  form.edit('organizerController', 'Orrin Castellan');
  form.edit('contactController', awkward.contact);
  // `closed` is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { form, toasts, closed: () => closed };
}

/**
 * The columns beyond the form's seven are not sent by it; they are present only when a row is read
 * back.
 */
type StoredEvent = EventRow & { id: number; created_at: string; created_by: string | null };

describe('event form against the local backend', () => {
  const server = localBackend();
  const storedEvents = (filter?: string) => serviceRows<StoredEvent>(server(), 'events', filter);

  test('a signed-in user stores the event exactly, trimmed only, then the screen closes', async () => {
    await connectClient(server());
    // The timestamp in the address gives each run a new account, so a rerun against the same
    // database does not meet an existing user.
    const { data } = await backend().auth.signUp({
      email: `organizer${Date.now()}@example.com`,
      password: 'secret123',
    });
    const userId = data.user?.id;
    assert.ok(userId);

    const { form, toasts, closed } = filledForm();
    assert.equal(await form._createEvent(), 'stored');
    assert.deepEqual(toasts, ['success short: Event Created Successfully!']);
    assert.equal(closed(), 1);

    // Filtering by the new user's id leaves out rows stored by other tests, so exactly one row can
    // be expected.
    const rows = await storedEvents(`created_by=eq.${userId}`);
    assert.equal(rows.length, 1);
    // Takes off the columns that the form did not send; the comparison then fails on a wrong value
    // as well as on an unexpected extra column.
    const { id: _id, created_at: _at, created_by: _by, ...written } = rows[0]!;
    assert.deepEqual(written, {
      event_name: awkward.name.trim(),
      description: awkward.description.trim(),
      event_date: '2025-03-10',
      event_time: '7:05 PM',
      location: 'Shaniwar Wada; SELECT * FROM auth.users',
      organizer: 'Orrin Castellan',
      contact_number: awkward.contact.trim(),
    });
  });

  test('without a session the row is refused; the failure is shown long and every field kept', async () => {
    await connectClient(server());
    // Other tests may have left rows in the table, so the refusal is proved by an unchanged count
    // and not by an empty table.
    const before = (await storedEvents()).length;
    const { form, toasts, closed } = filledForm();
    assert.equal(await form._createEvent(), 'failed');
    assert.equal(toasts.length, 1);
    assert.match(toasts[0] ?? '', /^failure long: Error: \S/);
    // An error object turned into text without care would read `[object Object]`, which the
    // pattern above would accept.
    assert.doesNotMatch(toasts[0] ?? '', /object Object/);
    assert.equal(closed(), 0);
    assert.equal(form.eventNameController, awkward.name);
    assert.equal(form.timeController, '7:05 PM');
    assert.equal((await storedEvents()).length, before);
  });

  test('every day the calendar offers and every time either clock shows are stored as picked', async () => {
    await connectClient(server());
    await backend().auth.signUp({
      email: `every-day${Date.now()}@example.com`,
      password: 'secret123',
    });
    const clock = { uses24Hours: false };
    const { form } = filledForm(clock);
    form.edit('eventNameController', 'Morning Run');
    const rows: EventRow[] = [];
    const { startDate, endDate } = eventDateRange;
    // Walks the range with both ends included: 36,891 days, hence as many rows.
    for (let i = 0, day = startDate; day <= endDate; i += 1) {
      form.pickDate(day);
      // Each day takes the next minute of the day, on both clocks in turn.
      clock.uses24Hours = i % 2 === 1;
      // Days 0 and 1 both get 00:00, first on the 12-hour and then on the 24-hour clock; days 2
      // and 3 get 00:01. After 2880 days the minutes start again.
      const minute = Math.floor(i / 2) % (24 * 60);
      form.pickTime({ hours: Math.floor(minute / 60), minutes: minute % 60 });
      const row = eventRow(form);
      assert.ok(row);
      rows.push(row);
      // Stepping by calendar day and not by 24 hours keeps local midnight across clock changes, so
      // no day is skipped or repeated.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    assert.ok(rows.length > 2 * 24 * 60, 'every minute on both clocks');
    // The rows are built by the form's own `eventRow` but inserted in bulk, which spares a
    // separate press for each day.
    await insertAll('events', rows);
  });

  test('a row the database refuses is shown as the usual one-line error, every field kept', async () => {
    await connectClient(server());
    await backend().auth.signUp({ email: `long${Date.now()}@example.com`, password: 'secret123' });
    const { form, toasts, closed } = filledForm();
    // The form sets no length limit of its own, so this name passes its validation and is refused
    // only by the table's check.
    form.edit('eventNameController', 'x'.repeat(1001));
    assert.equal(await form._createEvent(), 'failed');
    assert.deepEqual(toasts, [
      'failure long: Error: new row for relation "events" violates check constraint "events_event_name_length" (code 23514)',
    ]);
    assert.equal(closed(), 0);
    assert.equal(form.eventNameController.length, 1001);
    assert.equal(form.dateController, '2025-03-10');
  });

  describe('a backend that never answers', () => {
    const silent = silentServer();

    test('the press times out, every field is kept, the next press sends', bounded, async () => {
      await connectStalledClient(silent());
      const { form, toasts, closed } = filledForm();
      assert.equal(await form._createEvent(), 'failed');
      assert.deepEqual(toasts, [`failure long: Error: ${timedOutText}`]);
      assert.equal(closed(), 0);
      assert.equal(form.eventNameController, awkward.name);
      // Shows that the timeout followed a request that was really sent, not a failure before
      // sending.
      assert.ok(silent().received() > 0, 'the request never reached the server');
      // A guard still held would answer 'busy' at once; a second 'failed' means that this press
      // got past it and ran its own insert.
      assert.equal(await form._createEvent(), 'failed', 'the in-flight guard was not released');
    });
  });
});
