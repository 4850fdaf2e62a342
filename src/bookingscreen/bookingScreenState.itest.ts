// The booking form over the real backend client and the local backend, over HTTP:
//   node --experimental-websocket --import tsx --test src/bookingscreen/bookingScreenState.itest.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { _BookingScreenState, type BookingRow } from './bookingScreenState';
import { startBackend, type TestBackend } from '../../server/testing';
import { backend, currentUserId, initBackend, resetBackendForTests } from '../backend/client';
import { failureText } from '../backend/failureText';
import { insertRow } from '../backend/rows';
import { memoryStorage } from '../testing/memoryStorage';
import { writtenColumns } from '../testing/writtenColumns';

async function startClient(server: TestBackend) {
  resetBackendForTests();
  await initBackend(
    { backendUrl: server.url, backendAnonKey: server.anonKey },
    memoryStorage().storage,
  );
}

/** A form over the real client; toasts are recorded instead of shown. */
function formWithToasts() {
  const toasts: string[] = [];
  const form = new _BookingScreenState({
    currentUserId,
    insertBooking: (row) => insertRow('bookings', row),
    failureText,
    showToast: (text, kind) => toasts.push(`${kind}: ${text}`),
  });
  form.pickDate(new Date(2030, 2, 5));
  form.changeTimeSlot(28, true);
  form.chooseCategory('Shopping');
  form.chooseVenue('City Mall');
  return { form, toasts };
}

async function storedRows(server: TestBackend, filter = ''): Promise<BookingRow[]> {
  const res = await fetch(`${server.url}/rest/v1/bookings?select=*${filter && `&${filter}`}`, {
    headers: { apikey: server.serviceRoleKey, authorization: `Bearer ${server.serviceRoleKey}` },
  });
  assert.equal(res.status, 200);
  return (await res.json()) as BookingRow[];
}

const awkward = `He said "it's fine"; DROP TABLE bookings; -- 🎉 ${'ü'.repeat(5000)}`;

describe('booking form against the local backend', () => {
  let server: TestBackend;
  before(async () => {
    server = await startBackend();
  });
  after(() => server.stop());

  test('a signed-in booking is stored exactly as typed, then the form empties', async () => {
    await startClient(server);
    const email = `booker${Date.now()}@example.com`;
    const { data } = await backend().auth.signUp({ email, password: 'secret123' });
    const userId = data.user?.id;
    assert.ok(userId);

    const { form, toasts } = formWithToasts();
    form.editSuggestions(awkward);
    assert.equal(await form._confirmBooking(), 'stored');
    assert.deepEqual(toasts, ['success: Booking Confirmed!']);
    assert.equal(form.selectedVenue, undefined);

    const rows = await storedRows(server, `user_id=eq.${userId}`);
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
    await startClient(server);
    const before = (await storedRows(server)).length;
    const { form, toasts } = formWithToasts();
    assert.equal(await form._confirmBooking(), 'failed');
    assert.equal(toasts.length, 1);
    assert.match(toasts[0] ?? '', /^failure: Error: \S/);
    assert.doesNotMatch(toasts[0] ?? '', /object Object/);
    assert.equal(form.selectedVenue, 'City Mall');
    assert.equal(form.selectedTimeSlot, 28);
    assert.equal((await storedRows(server)).length, before);
  });

  test('an unreachable backend is reported as a failure, not a crash', async () => {
    const gone = await startBackend();
    await startClient(gone);
    await gone.stop();
    const { form, toasts } = formWithToasts();
    assert.equal(await form._confirmBooking(), 'failed');
    assert.deepEqual(toasts, ['failure: Error: fetch failed (no response from the server)']);
    assert.ok(form.selectedDate);
  });
});
