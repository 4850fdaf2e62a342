/*
 * Checks what signed-in users, anonymous callers and the service role may do to the bookings and
 * events tables, by sending requests through Supabase clients to a running test backend. The cases
 * share one backend and leave their rows behind, so a case that reads rows back narrows them to
 * its own user or to a random marker. Reads go through the service-role client, because signed-in
 * users are refused selects on bookings. Refusals are pinned by HTTP status together with the
 * Postgres error code, so a request that fails for another reason does not pass.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { startBackend, type TestBackend } from '../testing';
import {
  bookingRow,
  client,
  type DatabaseSuite,
  eventRow,
  onBothDatabases,
  signedInUser,
} from './support';

/**
 * Must match Postgres's wording exactly, since it is compared with assert.equal.
 */
const RLS_MESSAGE = (table: string) =>
  `new row violates row-level security policy for table "${table}"`;

/** The same access-rule cases, run once per database. */
const rlsMatrix: DatabaseSuite = (database, databaseUrl, skip) => {
  describe(`row-level security on ${database}`, { skip }, () => {
    let backend: TestBackend;
    let service: SupabaseClient;
    // The service client is built from the started backend's key, so it has to come second.
    before(async () => {
      backend = await startBackend({ databaseUrl: await databaseUrl() });
      service = client(backend, backend.serviceRoleKey);
    });
    // If startup rejects, backend is still undefined, and the optional call keeps teardown from
    // adding an error of its own.
    after(() => backend?.stop());

    // Ordering by id returns rows in the order they were inserted one after another, which the
    // venue and suggestions comparisons below depend on. A failed read trips the assertion instead
    // of passing for an empty list.
    const storedBookings = async (userId: string) => {
      const { data, error } = await service
        .from('bookings')
        .select('*')
        .eq('user_id', userId)
        .order('id');
      assert.equal(error, null);
      return data ?? [];
    };

    it('stores a user’s own booking exactly as sent, readable only by the service role', async () => {
      const { supabase, userId } = await signedInUser(backend);
      const result = await supabase.from('bookings').insert(bookingRow(userId));
      // Data is null because no select is chained to the insert. Asking for the row back would
      // need read access, which users lack.
      assert.deepEqual([result.status, result.error, result.data], [201, null, null]);
      const rows = await storedBookings(userId);
      assert.equal(rows.length, 1);
      // The database fills in id and created_at, so they are taken out before the comparison.
      // Whatever remains must equal the sent row, so an extra or altered column fails.
      const { id, created_at: createdAt, ...columns } = rows[0] as Record<string, unknown>;
      assert.deepEqual(columns, bookingRow(userId));
      assert.ok(id !== null && typeof createdAt === 'string');
    });

    it('refuses a booking for another user, for nobody, or from an anonymous caller', async () => {
      const { supabase, userId } = await signedInUser(backend);
      const { userId: otherId } = await signedInUser(backend);
      // The code is 42501 throughout, but the status depends on the caller: 403 for a signed-in
      // user, 401 for an anonymous one.
      const cases: [string, SupabaseClient, unknown, number][] = [
        ['someone else’s user_id', supabase, bookingRow(otherId), 403],
        ['a random user_id', supabase, bookingRow(randomUUID()), 403],
        ['user_id null', supabase, bookingRow(null), 403],
        ['anon with a real user_id', client(backend, backend.anonKey), bookingRow(userId), 401],
        ['anon with user_id null', client(backend, backend.anonKey), bookingRow(null), 401],
      ];
      for (const [name, caller, row, status] of cases) {
        const { error, status: got } = await caller.from('bookings').insert(row as never);
        assert.equal(got, status, name);
        assert.equal(error?.code, '42501', name);
        // An anonymous caller must be stopped by missing privileges, while a signed-in one may be
        // stopped by either check. The exact policy message is pinned separately below.
        assert.match(
          error?.message ?? '',
          status === 403 ? /row-level security|permission denied/ : /permission denied/,
          name,
        );
      }
      const foreign = await supabase.from('bookings').insert(bookingRow(otherId));
      assert.equal(foreign.error?.message, RLS_MESSAGE('bookings'));
      assert.equal((await storedBookings(userId)).length, 0);
      assert.equal((await storedBookings(otherId)).length, 0);
    });

    it('refuses a batch as a whole when one row is someone else’s', async () => {
      const { supabase, userId } = await signedInUser(backend);
      // This batch of the user's own rows goes in first to show that batches work, so the later
      // refusal can only come from the foreign row.
      const own = [bookingRow(userId), bookingRow(userId, { venue: 'Turf Arena' })];
      assert.equal((await supabase.from('bookings').insert(own)).status, 201);
      const mixed = await supabase
        .from('bookings')
        .insert([bookingRow(userId), bookingRow(randomUUID())]);
      assert.equal(mixed.error?.code, '42501');
      // Had the mixed batch been stored in part, the user's own row from it would show up as a
      // third venue, a second 'Penalty Box'.
      assert.deepEqual(
        (await storedBookings(userId)).map((r) => r.venue),
        ['Penalty Box', 'Turf Arena'],
      );
    });

    it('lets users neither read, change nor delete bookings, nor set server-owned columns', async () => {
      const { supabase, userId } = await signedInUser(backend);
      await supabase.from('bookings').insert(bookingRow(userId));
      const denied = [403, '42501'] as const;
      // Supabase query builders send nothing until awaited, so this array only describes the
      // requests and the loop below runs them one at a time. 'insert returning' is refused
      // although the same plain insert succeeds, because returning the row needs read access.
      const attempts = [
        ['select', supabase.from('bookings').select('*'), denied],
        ['select own', supabase.from('bookings').select('*').eq('user_id', userId), denied],
        ['insert returning', supabase.from('bookings').insert(bookingRow(userId)).select(), denied],
        [
          'update',
          supabase.from('bookings').update({ venue: 'Elsewhere' }).eq('user_id', userId),
          denied,
        ],
        ['update all', supabase.from('bookings').update({ venue: 'Elsewhere' }), denied],
        ['delete', supabase.from('bookings').delete().eq('user_id', userId), denied],
        ['delete all', supabase.from('bookings').delete(), denied],
        [
          'set created_at',
          supabase.from('bookings').insert(bookingRow(userId, { created_at: '2000-01-01' })),
          denied,
        ],
        // An identity column refuses any value before privileges are even checked.
        ['set id', supabase.from('bookings').insert(bookingRow(userId, { id: 1 })), [400, '428C9']],
      ] as const;
      for (const [name, request, [status, code]] of attempts) {
        const { error, status: got } = await request;
        assert.equal(got, status, name);
        assert.equal(error?.code, code, name);
      }
      // One unchanged row proves that no attempt took effect: a stored insert would add a row, an
      // update would show 'Elsewhere', and a delete would leave the list empty.
      const rows = await storedBookings(userId);
      assert.deepEqual(
        rows.map((r) => r.venue),
        ['Penalty Box'],
      );
    });

    it('records the creator of an event from the token and refuses anything else', async () => {
      const { supabase, userId } = await signedInUser(backend);
      const { userId: otherId } = await signedInUser(backend);
      // The insert returns no id, so a random description is what finds this event again among
      // those of other cases.
      const marker = randomUUID();
      assert.equal(
        (await supabase.from('events').insert(eventRow({ description: marker }))).status,
        201,
      );
      const { data } = await service.from('events').select('*').eq('description', marker);
      assert.equal(data?.length, 1);
      // The insert was never given userId, so a match here means the value came from the caller's
      // token.
      assert.equal(data?.[0]?.created_by, userId);
      assert.equal(data?.[0]?.event_time, '7:05 PM');

      const asOther = await supabase.from('events').insert(eventRow({ created_by: otherId }));
      assert.deepEqual([asOther.status, asOther.error?.code], [403, '42501']);
      const anon = await client(backend, backend.anonKey).from('events').insert(eventRow());
      assert.deepEqual([anon.status, anon.error?.code], [401, '42501']);
      // This row passes the access rules and fails on the not-null constraint instead, hence 400
      // and 23502.
      const missing = await supabase.from('events').insert(eventRow({ organizer: null }));
      assert.deepEqual([missing.status, missing.error?.code], [400, '23502']);
    });

    it('keeps awkward text verbatim', async () => {
      const { supabase, userId } = await signedInUser(backend);
      const texts = [
        "'); drop table bookings; --",
        'quote " and \' and \\ backslash',
        '🎾 Pune café — नमस्ते',
        'x'.repeat(10_000),
        '  spaces kept  \n second line',
      ];
      // Each insert is awaited before the next, so id order equals the order of texts. Sending
      // them in parallel would break the comparison below.
      for (const suggestions of texts) {
        const { error } = await supabase
          .from('bookings')
          .insert(bookingRow(userId, { suggestions }));
        assert.equal(error, null);
      }
      assert.deepEqual(
        (await storedBookings(userId)).map((r) => r.suggestions),
        texts,
      );
    });

    it('bounds every text, and takes dates and times only in the forms the app writes', async () => {
      const { supabase, userId } = await signedInUser(backend);
      // This letter is one character but three bytes in UTF-8. Accepting 1000 of them, 3000 bytes,
      // shows that the limits count characters, not bytes.
      const long = (n: number) => 'अ'.repeat(n);
      type Table = 'events' | 'bookings';
      // Overrides only the given columns of an otherwise acceptable row, so a refusal can be
      // traced to the changed value.
      const insert = (table: Table, changed: Record<string, string>) =>
        table === 'events'
          ? supabase.from('events').insert(eventRow(changed))
          : supabase.from('bookings').insert(bookingRow(userId, changed));
      // Values on the allowed edge, paired with the refused ones below: 1000 characters pass and
      // 1001 fail, and 2000-02-29 is a leap day while 2100-02-29 is not.
      const accepted: [Table, Record<string, string>][] = [
        ['events', { event_name: long(1000), location: long(1000), description: long(10_000) }],
        ['bookings', { venue: long(1000), suggestions: long(10_000) }],
        ...['12:00 AM', '1:00 AM', '9:05 PM', '12:59 PM', '00:00', '09:05', '23:59'].map(
          (time): [Table, Record<string, string>] => ['events', { event_time: time }],
        ),
        ...['2000-02-29', '2024-02-29', '2101-01-01', '2101-12-31'].map(
          (day): [Table, Record<string, string>] => ['events', { event_date: day }],
        ),
        // Where a time-zone rule skips midnight, the app's local midnight is 01:00.
        ...['2028-02-29T00:00:00.000', '2030-03-05T01:00:00.000'].map(
          (date): [Table, Record<string, string>] => ['bookings', { date }],
        ),
      ];
      for (const [table, changed] of accepted) {
        const { status, error } = await insert(table, changed);
        assert.deepEqual([status, error], [201, null], `${table} ${JSON.stringify(changed)}`);
      }

      // constraint → the table and column it guards, and values it refuses there
      const refused: Record<string, [Table, string, string[]]> = {
        events_event_name_length: ['events', 'event_name', [long(1001)]],
        events_description_length: ['events', 'description', [long(10_001)]],
        events_location_length: ['events', 'location', [long(1001)]],
        events_organizer_length: ['events', 'organizer', [long(1001)]],
        events_contact_number_length: ['events', 'contact_number', [long(1001)]],
        bookings_category_length: ['bookings', 'category', [long(1001)]],
        bookings_venue_length: ['bookings', 'venue', [long(1001)]],
        bookings_time_slot_length: ['bookings', 'time_slot', [long(1001)]],
        bookings_suggestions_length: ['bookings', 'suggestions', [long(10_001)]],
        events_event_time_form: [
          'events',
          'event_time',
          ['13:00 PM', '0:30 AM', '07:05 PM', '7:05PM', '7:05 pm', '7:60 AM', '24:00', '9:05'],
        ],
        events_event_date_form: [
          'events',
          'event_date',
          ['2025-02-30', '2023-02-29', '2100-02-29', '2025-04-31', '2025-13-01', '2025-03-00'],
        ],
        bookings_date_form: [
          'bookings',
          'date',
          [
            '2030-02-30T00:00:00.000',
            '2030-03-05',
            '2030-03-05T00:00:00.000Z',
            '2030-03-05T24:00:00.000',
          ],
        ],
      };
      // Texts of another form altogether: padded, other separators, empty.
      refused.events_event_time_form?.[2].push(' 7:05 PM', '7:05 PM\n', '19:5', 'soon');
      // '0000-01-01' has the right shape, but Postgres has no year zero.
      refused.events_event_date_form?.[2].push('0000-01-01', '2025-3-10', '10/03/2025', '');
      refused.bookings_date_form?.[2].push('2030-03-05 00:00:00.000', '2030-03-05T00:00:00');
      // Matching the whole message ties each value to the constraint named by its key, so a
      // refusal by a different check fails. Postgres normally adds the failing row as details;
      // expecting null pins that its values are not echoed to the caller.
      for (const [constraint, [table, column, values]] of Object.entries(refused)) {
        for (const value of values) {
          const { status, error } = await insert(table, { [column]: value });
          assert.deepEqual(
            [status, error?.code, error?.message, error?.details],
            [
              400,
              '23514',
              `new row for relation "${table}" violates check constraint "${constraint}"`,
              null,
            ],
            `${column} ${JSON.stringify(value.slice(0, 30))}`,
          );
        }
      }
    });

    it('stores exactly 200 rows from 200 concurrent inserts', async () => {
      const users = await Promise.all(Array.from({ length: 20 }, () => signedInUser(backend)));
      // 20 users with 10 inserts each give 200 requests in flight together. A refused insert
      // resolves with an error instead of rejecting, so every result can be inspected.
      const results = await Promise.all(
        users.flatMap(({ supabase, userId }) =>
          Array.from({ length: 10 }, (_, i) =>
            supabase.from('bookings').insert(bookingRow(userId, { suggestions: `#${i}` })),
          ),
        ),
      );
      // Comparing the errors themselves with an empty list makes a failure print what went wrong,
      // not just a count.
      assert.deepEqual(
        results.filter((r) => r.status !== 201).map((r) => r.error),
        [],
      );
      let total = 0;
      // Counting per user leaves out bookings stored by earlier cases, so the total is exact.
      for (const { userId } of users) total += (await storedBookings(userId)).length;
      assert.equal(total, 200);
    });
  });
};

onBothDatabases(rlsMatrix);
