// The app's backend calls against a server that accepts every connection and never answers, as on a
// stalled mobile network, over the real client:
//   node --experimental-websocket --import tsx --test src/backend/timeLimit.itest.ts
import assert from 'node:assert/strict';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { AuthService } from '../auth/AuthService';
import { _BookingScreenState } from '../bookingscreen/bookingForm';
import { _CreateEventScreenState } from '../event/eventForm';
import { memoryStorage } from '../testing/memoryStorage';
import { currentUserId, initBackend, resetBackendForTests } from './client';
import { failureText } from './failureText';
import { insertRow } from './rows';

/**
 * Not a whole number of seconds, so `readable` words it as "300 ms"; a limit of 1000 would read "1
 * s". The expected text below is spelled out by hand and has to change with this value.
 */
const LIMIT_MS = 300;
const timedOut = 'Timed out after 300 ms (no response from the server)';

/** Takes every connection and every byte sent, and never writes back. */
async function silentServer() {
  const sockets = new Set<Socket>();
  let requests = 0;
  // The `data` listener does two jobs: it makes the socket read and discard what arrives, and it
  // counts. It counts chunks, not whole requests, so the tests only check that the number grows.
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('data', () => (requests += 1));
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests: () => requests,
    stop: () => {
      // `server.close` calls back only after every connection has ended. These requests are never
      // answered, so the sockets are destroyed first; otherwise the `after` hook could wait on one
      // still open.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The error a promise is rejected with; fails the test if it resolves. */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Kept outside the `try`: inside it, the assertion's own error would be caught and returned as
  // if it were the expected rejection.
  assert.fail('resolved, though the server never answers');
}

// A hang would otherwise only end with the runner's own limit.
const bounded = { timeout: 10_000 };

describe('a server that never answers', () => {
  let silent: Awaited<ReturnType<typeof silentServer>>;
  before(async () => {
    silent = await silentServer();
    resetBackendForTests();
    await initBackend(
      { backendUrl: silent.url, backendAnonKey: 'anon', requestTimeLimitMs: LIMIT_MS },
      memoryStorage().storage,
    );
  });
  after(() => silent.stop());

  test('sign-in and registration give up with a timeout', bounded, async () => {
    const auth = new AuthService();
    // Functions rather than promises, so each request starts in its own turn, after the counter
    // has been read for it.
    for (const attempt of [
      () => auth.signInWithEmailPassword('stalled@example.com', 'secret123'),
      () => auth.signUpWithEmailPassword('stalled@example.com', 'secret123'),
    ]) {
      const before = silent.requests();
      // `failureText` alone gives the bare message; the "Error: " seen in the toasts of the two
      // form tests is put in front by the forms.
      assert.equal(failureText(await rejection(attempt())), timedOut);
      assert.ok(silent.requests() > before, 'the request never reached the server');
    }
  });

  test(
    '"Confirm & Book": "Error: …" says it timed out, the form is kept, the next tap sends again',
    bounded,
    async () => {
      const toasts: string[] = [];
      const form = new _BookingScreenState({
        currentUserId,
        insertBooking: (row) => insertRow('bookings', row),
        failureText,
        showToast: (text, kind) => toasts.push(`${kind}: ${text}`),
      });
      form.pickDate(new Date(2030, 2, 5));
      form.changeTimeSlot(3, true);
      form.chooseCategory('Shopping');
      form.chooseVenue('City Mall');
      assert.equal(await form._confirmBooking(), 'failed');
      // Checked before the second attempt, which would add a toast of its own.
      assert.deepEqual(toasts, [`failure: Error: ${timedOut}`]);
      assert.equal(form.selectedVenue, 'City Mall');
      // Runs the whole path again: a guard still held from the first attempt would keep this call
      // from ending as another timed-out insert. The two attempts wait about 300 ms each, far
      // inside the 10 s bound.
      assert.equal(await form._confirmBooking(), 'failed', 'the in-flight guard was not released');
    },
  );

  test(
    '"Create Event": "Error: …" says it timed out, the form is kept, the next press sends again',
    bounded,
    async () => {
      const toasts: string[] = [];
      let closed = 0;
      const form = new _CreateEventScreenState({
        insertEvent: (row) => insertRow('events', row),
        failureText,
        showToast: (text, kind) => toasts.push(`${kind}: ${text}`),
        uses24HourClock: () => false,
        now: () => new Date(),
      });
      form.attach(() => (closed += 1));
      // `as const` keeps the names as literal types, so `form.edit` gets known field names and not
      // plain strings.
      for (const field of [
        'eventNameController',
        'descriptionController',
        'locationController',
        'organizerController',
        'contactController',
      ] as const)
        form.edit(field, 'Riverside clean-up');
      form.pickDate(new Date(2030, 2, 5));
      form.pickTime({ hours: 19, minutes: 5 });
      assert.equal(await form._createEvent(), 'failed');
      assert.deepEqual(toasts, [`failure: Error: ${timedOut}`]);
      // The callback given to `attach` counts closings, so zero means the failed insert left the
      // form open with its text.
      assert.equal(closed, 0);
      assert.equal(form.eventNameController, 'Riverside clean-up');
      assert.equal(await form._createEvent(), 'failed', 'the in-flight guard was not released');
    },
  );
});
