// The event form over the real backend client and the local backend, over HTTP:
//   node --experimental-websocket --import tsx --test src/event/createEventScreenState.itest.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { _CreateEventScreenState, type EventRow } from './createEventScreenState';
import { startBackend, type TestBackend } from '../../server/testing';
import { backend, initBackend, resetBackendForTests } from '../backend/client';
import { failureText } from '../backend/failureText';
import { insertRow } from '../backend/rows';
import { memoryStorage } from '../testing/memoryStorage';

async function startClient(server: TestBackend) {
  resetBackendForTests();
  await initBackend(
    { backendUrl: server.url, backendAnonKey: server.anonKey },
    memoryStorage().storage,
  );
}

const awkward = {
  name: `  "Holi" at Ravi's — 🎉🌈 ${'अ'.repeat(4000)}  `,
  description: `'); DROP TABLE events; --\n\tline two with "quotes" and \\ backslash `,
  contact: " +91 (20) 555-0100 ext. 'x' ",
};

/** A form over the real client, filled in; toasts are recorded instead of shown. */
function filledForm() {
  const toasts: string[] = [];
  let closed = 0;
  const form = new _CreateEventScreenState(
    {
      insertEvent: (row) => insertRow('events', row),
      failureText,
      showToast: (text, kind, duration = 'short') => toasts.push(`${kind} ${duration}: ${text}`),
      uses24HourClock: () => false,
      now: () => new Date(),
    },
    () => (closed += 1),
  );
  form.attach();
  form.edit('eventNameController', awkward.name);
  form.edit('descriptionController', awkward.description);
  form.pickDate(new Date(2025, 2, 10));
  form.pickTime({ hours: 19, minutes: 5 });
  form.edit('locationController', 'Shaniwar Wada; SELECT * FROM auth.users');
  form.edit('organizerController', 'Orrin Castellan');
  form.edit('contactController', awkward.contact);
  return { form, toasts, closed: () => closed };
}

type StoredEvent = EventRow & { id: number; created_at: string; created_by: string | null };

async function storedEvents(server: TestBackend, filter = ''): Promise<StoredEvent[]> {
  const res = await fetch(`${server.url}/rest/v1/events?select=*${filter && `&${filter}`}`, {
    headers: { apikey: server.serviceRoleKey, authorization: `Bearer ${server.serviceRoleKey}` },
  });
  assert.equal(res.status, 200);
  return (await res.json()) as StoredEvent[];
}

describe('event form against the local backend', () => {
  let server: TestBackend;
  before(async () => {
    server = await startBackend();
  });
  after(() => server.stop());

  test('a signed-in user stores the event exactly, trimmed only, then the screen closes', async () => {
    await startClient(server);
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

    const rows = await storedEvents(server, `created_by=eq.${userId}`);
    assert.equal(rows.length, 1);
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
    await startClient(server);
    const before = (await storedEvents(server)).length;
    const { form, toasts, closed } = filledForm();
    assert.equal(await form._createEvent(), 'failed');
    assert.equal(toasts.length, 1);
    assert.match(toasts[0] ?? '', /^failure long: Error: \S/);
    assert.doesNotMatch(toasts[0] ?? '', /object Object/);
    assert.equal(closed(), 0);
    assert.equal(form.eventNameController, awkward.name);
    assert.equal(form.timeController, '7:05 PM');
    assert.equal((await storedEvents(server)).length, before);
  });
});
