/*
 * Checks what statements run through the database adapter may do and leave behind, and which
 * rights the migrations leave to the API roles. The first suite is a function handed to
 * onBothDatabases; its tests share one db, opened and migrated once. Rows stay in the tables
 * between tests, so a test that reads a whole table depends on the ones before it. The second
 * suite opens its own database and sets up roles and default grants before it migrates, because
 * that order is what it tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../db/open';
import { type Db, toPgError } from '../db/types';
import { migrate } from '../migrate';
import { type DatabaseSuite, onBothDatabases } from './support';

/** The adapter contract the REST layer's security rests on, checked on both databases. */
const adapterContract: DatabaseSuite = (name, databaseUrl, skip) => {
  describe(`database adapter on ${name}`, { skip }, () => {
    let db: Db;
    before(async () => {
      db = await openDatabase({ databaseUrl: await databaseUrl() });
      await migrate(db);
    });
    after(() => db?.close());

    // Asks through plain query, outside runAs, so it shows what a statement left behind on the
    // connection. The true lets Postgres answer null for a setting that was never made, and nullif
    // treats one that was reset to an empty text the same way.
    const whoAmI = async () =>
      (
        await db.query<{ user: string; claims: string | null }>(
          `select current_user as user, nullif(current_setting('request.jwt.claims', true), '') as claims`,
        )
      )[0];

    it('applies role and claims to the statement only, after success and after failure', async () => {
      const settings = {
        role: 'authenticated',
        'request.jwt.claims': '{"sub":"00000000-0000-4000-8000-000000000001"}',
      };
      const rows = await db.runAs(
        settings,
        `select current_user as who, auth.uid()::text as uid, 1 as n, null as z`,
        [],
      );
      // Values come back as text, so the integer 1 is the string '1', while null stays null.
      assert.deepEqual(rows, [
        { who: 'authenticated', uid: '00000000-0000-4000-8000-000000000001', n: '1', z: null },
      ]);
      assert.deepEqual(await whoAmI(), { user: 'postgres', claims: null });

      await assert.rejects(
        db.runAs(settings, `insert into public.bookings (category) values ($1)`, ['x']),
        (error) => toPgError(error)?.code === '42501',
      );
      assert.deepEqual(await whoAmI(), { user: 'postgres', claims: null });
      assert.equal(
        (await db.runAs({ role: 'service_role' }, `select current_user as who`, []))[0]?.who,
        'service_role',
      );
    });

    it('rolls back a failed statement and keeps parameters out of the SQL text', async () => {
      const hostile = "x'); delete from public.bookings; --";
      await db.runAs(
        { role: 'service_role' },
        `insert into public.bookings (category, venue, date, time_slot, suggestions)
        values ($1, 'v', '2030-03-05T00:00:00.000', 't', '')`,
        [hostile],
      );
      // One statement with a good row and a row without a category: 23502, the not-null violation,
      // must take the good row 'a' back as well.
      await assert.rejects(
        db.runAs(
          { role: 'service_role' },
          `insert into public.bookings (category, venue, date, time_slot, suggestions)
          values ('a', 'v', '2030-03-05T00:00:00.000', 't', ''), (null, 'v', '2030-03-05T00:00:00.000', 't', '')`,
          [],
        ),
        (error) => toPgError(error)?.code === '23502',
      );
      const rows = await db.query<{ category: string }>(`select category from public.bookings`);
      // Just the hostile text, stored as written: no row 'a' remains, and the delete inside the
      // parameter did not run. The select has no filter, so it needs a table that earlier tests
      // left empty.
      assert.deepEqual(rows, [{ category: hostile }]);
    });

    it('runs a statement again after it failed, and after many other statements', async () => {
      const failing = `insert into public.bookings (venue) values ($1)`;
      // First in a batch that fails before reaching the statement, then twice failing on the statement itself.
      for (const [role, code] of [
        ['no_such_role', '22023'],
        ['authenticated', '42501'],
        ['authenticated', '42501'],
      ] as const) {
        // Statement and parameter are the same in each round, so only the role decides the code:
        // 22023 for a role that cannot be set, then 42501 twice, as the second failure must look
        // like the first.
        await assert.rejects(
          db.runAs({ role }, failing, ['x']),
          (error) => toPgError(error)?.code === code,
        );
      }
      // The number is part of the text, so 300 values make 300 different statements. The second
      // round meets each again after 299 others and with a new parameter, so an answer kept from
      // the first round would show the wrong p.
      const numbered = (i: number) => `select ${i} as n, $1::text as p`;
      for (const round of [0, 1]) {
        for (let i = 0; i < 300; i++) {
          const [row] = await db.runAs({ role: 'anon' }, numbered(i), [String(round)]);
          assert.deepEqual(row, { n: String(i), p: String(round) });
        }
      }
    });

    it('rolls back a transaction whose callback throws', async () => {
      await assert.rejects(
        db.transaction(async (tx) => {
          await tx.query(
            `insert into auth.users (id, email, encrypted_password) values (gen_random_uuid(), 'r@x.co', 'h')`,
          );
          throw new Error('abort');
        }),
        /abort/,
      );
      // The callback's own error has to reach the caller, and the row inserted before the throw
      // has to be gone when read outside the transaction.
      assert.equal((await db.query(`select 1 from auth.users where email = 'r@x.co'`)).length, 0);
    });

    it('applies the migrations once', async () => {
      assert.deepEqual(await migrate(db), []);
    });
  });
};

onBothDatabases(adapterContract);

describe('migrations on a project that grants new public tables to the API roles', () => {
  let db: Db;
  before(async () => {
    db = await openDatabase({});
    // What older hosted projects have before the first migration: every new table granted to all API roles.
    await db.exec(`
      create role anon nologin noinherit;
      create role authenticated nologin noinherit;
      create role service_role nologin noinherit bypassrls;
      alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
    `);
    // Default privileges apply only to tables created after they are set, so migrating comes last;
    // in the other order the tables would not carry the broad grants that the migrations have to
    // take back.
    await migrate(db);
  });
  after(() => db?.close());

  it('leaves anon nothing and authenticated only the insert of the app-written columns', async () => {
    const privileges = [
      'select',
      'insert',
      'update',
      'delete',
      'truncate',
      'references',
      'trigger',
    ];
    const written = {
      bookings: ['user_id', 'category', 'venue', 'date', 'time_slot', 'suggestions'],
      events: [
        'event_name',
        'description',
        'event_date',
        'event_time',
        'location',
        'organizer',
        'contact_number',
      ],
    };
    for (const [table, columns] of Object.entries(written)) {
      // The first array lists pairs such as 'anon select' for each right held on the whole table;
      // a grant on single columns does not count there. The second lists the columns open to
      // insert in table order, leaving out system columns (attnum below 1) and dropped ones.
      const [granted] = await db.query<{ table: string[]; columns: string[] }>(
        `select
           array(select role || ' ' || p from unnest(array['anon', 'authenticated']) role, unnest($2::text[]) p
                 where has_table_privilege(role, $1, p)) as table,
           array(select a.attname::text from pg_attribute a
                 where a.attrelid = $1::regclass and a.attnum > 0 and not a.attisdropped
                   and has_column_privilege('authenticated', $1, a.attname, 'insert')
                 order by a.attnum) as columns`,
        [`public.${table}`, `{${privileges.join(',')}}`],
      );
      assert.deepEqual(granted?.table, [], `${table}: table-wide privileges left`);
      assert.deepEqual(granted?.columns, columns, `${table}: insertable columns`);
    }
    // The rows' checks use one helper: run by the roles that write, by nobody else.
    const [helper] = await db.query<{ callers: string[] }>(
      `select array(select role from unnest(array['anon', 'authenticated', 'service_role']) role
                    where has_function_privilege(role, 'app_private.is_calendar_day(text)', 'execute'))
                as callers`,
    );
    assert.deepEqual(helper?.callers, ['authenticated', 'service_role']);
  });
});
